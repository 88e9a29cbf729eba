/*
 * Holds three terms pages of the authorization request, each pairing its own store with a shared
 * frame that shows the text. Accepting follows one pattern: save the text, save the accepted mark,
 * then navigate, so the next page finds both answers in place. The accommodation store is filled
 * synchronously and the doctor store asynchronously, and either page pops itself when its fill
 * answers false.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { TermsFrame } from '../components/TermsFrame';
import { answerFlag, answerText, setAnswer } from '../models/flowAnswers';
import {
  ACCEPTED_TERMS_ANSWER,
  buildAccommodationTermsText,
  buildNonNetworkDoctorTermsText,
  buildOralSurgeryTermsText,
  nonNetworkDoctorTermsSpans,
  oralSurgeryTermsSpans,
  type NonNetworkDoctorTermsValues,
} from '../models/termsTexts';
import { goToAuthorizationStep } from '../steps/authorizationSteps';
import {
  AccommodationTermsStore,
  NonNetworkDoctorTermsStore,
  OralSurgeryTermsStore,
} from '../stores/termsStores';

const toChannels = () => appNavigator.pushNamed('alert_page_attendance_page');

/** "nursery_terms_of_use_page": a private room chosen on a ward plan. */
export function AccommodationTermsPage(): ReactElement {
  // The initializer runs once per mounted page, so the store stays the same across renders and the
  // effect that depends on it is not run again by them.
  const [store] = useState(() => new AccommodationTermsStore());
  useEffect(() => {
    // fill() answers at once here, so there is no late result to guard against.
    if (!store.fill()) appNavigator.pop();
  }, [store]);
  // The place of care is the request's "local" answer.
  const text = () => buildAccommodationTermsText(store.card, store.name, answerText('local'));
  // text() is built anew for display and for storage, so the saved term reads the store and the
  // "local" answer at the moment of acceptance.
  const accept = () => {
    setAnswer('nurseryTerm', text());
    setAnswer('nurseryTermAccepted', ACCEPTED_TERMS_ANSWER);
    appNavigator.pushNamed('crm_authorizations_page');
  };
  return (
    <TermsFrame
      testID="nursery_terms"
      store={store}
      spans={() => [{ text: text() }]}
      onAccept={accept}
    />
  );
}

/** "oral_maxillofacial_terms_of_use_page": how oral-maxillofacial surgery is analysed and done. */
export function OralSurgeryTermsPage(): ReactElement {
  const [store] = useState(() => new OralSurgeryTermsStore());
  // Taken once at mount, so the module handed to the upload page doesn't shift if the answer
  // changes later.
  const [isOtherCity] = useState(() => answerFlag('isOtherCity'));
  const accept = () => {
    setAnswer('oralMaxillofacialTerm', buildOralSurgeryTermsText());
    setAnswer('oralMaxillofacialTermAccepted', ACCEPTED_TERMS_ANSWER);
    appNavigator.pushNamed('shared_upload_file_page', {
      pageIndex: 7,
      moduleType: isOtherCity ? 'EXAM_AUTHORIZATIONS_INTERCHANGE' : 'AUTHORIZATIONS',
    });
  };
  return (
    <TermsFrame
      testID="oral_maxillofacial_terms"
      title="Termos e condições "
      store={store}
      spans={oralSurgeryTermsSpans}
      onAccept={accept}
      link={
        <LinkButton
          label="Acessar canais de atendimento"
          onPress={toChannels}
          testID="oral_maxillofacial_terms.channels"
        />
      }
    />
  );
}

/**
 * One mapping serves both the shown spans and the stored text, so the two can't take their names
 * or cards from different fields.
 */
function doctorTermsValues(store: NonNetworkDoctorTermsStore): NonNetworkDoctorTermsValues {
  return {
    procedure: store.procedure,
    professionalName: store.professionalName,
    requesterCard: store.requesterBeneficiaryCardNumber,
    requesterCpf: store.requesterBeneficiaryCpf,
    requesterName: store.requesterBeneficiaryName,
    patientCard: store.selectedBeneficiaryCardNumber,
    patientName: store.selectedBeneficiaryName,
  };
}

/** "terms_of_use_doctor_not_coperated_page": a requesting professional outside the network. */
export function NonNetworkDoctorTermsPage(): ReactElement {
  const [store] = useState(() => new NonNetworkDoctorTermsStore());
  useEffect(() => {
    let live = true;
    void store.fill().then((filled) => {
      // A fill that ends after the cleanup is ignored; otherwise the pop would remove a page the
      // user has since moved to.
      if (live && !filled) appNavigator.pop();
    });
    return () => {
      live = false;
    };
  }, [store]);
  const accept = () => {
    setAnswer('termDoctorNotCooperated', buildNonNetworkDoctorTermsText(doctorTermsValues(store)));
    setAnswer('termDoctorNotCooperatedAccepted', ACCEPTED_TERMS_ANSWER);
    goToAuthorizationStep('upload-file', { isInterchange: false, source: 'local-service' });
  };
  return (
    <TermsFrame
      testID="doctor_not_cooperated_terms"
      store={store}
      spans={() => nonNetworkDoctorTermsSpans(doctorTermsValues(store))}
      onAccept={accept}
      link={
        <LinkButton
          label="Acessar Canais de Atendimento"
          onPress={toChannels}
          testID="doctor_not_cooperated_terms.channels"
        />
      }
    />
  );
}
