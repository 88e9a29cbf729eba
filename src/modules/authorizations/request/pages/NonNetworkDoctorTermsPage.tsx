/*
 * Shows the terms to accept when the requesting professional is outside the network, and records
 * the acceptance. The store is filled once the page has mounted, and a fill that answers false
 * makes the page pop itself. The text on screen and the text saved on acceptance both come from
 * one mapping of store values, so they name the same people and procedure. Accepting stores two
 * answers and then moves on to the upload step.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { TermsFrame } from '../components/TermsFrame';
import { setAnswer } from '../models/flowAnswers';
import {
  ACCEPTED_TERMS_ANSWER,
  buildNonNetworkDoctorTermsText,
  nonNetworkDoctorTermsSpans,
  type NonNetworkDoctorTermsValues,
} from '../models/termsTexts';
import { goToAuthorizationStep } from '../steps/authorizationSteps';
import { NonNetworkDoctorTermsStore } from '../stores/NonNetworkDoctorTermsStore';

const toChannels = () => appNavigator.pushNamed('alert_page_attendance_page');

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
    // Turned off by the cleanup, so a fill that ends after the page has left can't pop whatever
    // page is then on top.
    let live = true;
    void store.fill().then((filled) => {
      if (!live || filled) return;
      appNavigator.pop();
      // Shown after the pop, so that it stays over the page below.
      if (store.memberUnreadable) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    });
    return () => {
      live = false;
    };
  }, [store]);
  const accept = () => {
    // Built at the press and not at mount, so the saved text carries the store's values as they
    // stand at acceptance.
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
