/*
 * Presents the oral surgery terms and, on acceptance, saves their text with the accepted mark
 * before opening the upload page. The text builder takes no arguments, so the only answer read
 * here is the other-city flag, which picks the module the upload works for.
 */
import { useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { TermsFrame } from '../components/TermsFrame';
import { answerFlag, setAnswer } from '../models/flowAnswers';
import {
  ACCEPTED_TERMS_ANSWER,
  buildOralSurgeryTermsText,
  oralSurgeryTermsSpans,
} from '../models/termsTexts';
import { OralSurgeryTermsStore } from '../stores/OralSurgeryTermsStore';

const toChannels = () => appNavigator.pushNamed('alert_page_attendance_page');

/** "oral_maxillofacial_terms_of_use_page": how oral-maxillofacial surgery is analysed and done. */
export function OralSurgeryTermsPage(): ReactElement {
  const [store] = useState(() => new OralSurgeryTermsStore());
  // Read once at mount and kept: with the flag set the upload opens as
  // EXAM_AUTHORIZATIONS_INTERCHANGE, otherwise as AUTHORIZATIONS, even if the answer changes while
  // this page is open.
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
