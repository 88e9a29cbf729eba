/*
 * Takes a place of care typed as free text, stores it and chooses the next step. Both buttons go
 * through the same function: "Continuar" passes the text, while the "don't know" link clears the
 * field and passes ''. The stored place comes back and is kept in a ref, so a later empty press
 * has something to fall back on. The route depends on the page's two flags, the stored procedure
 * type and the resulting place.
 */
import { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { NOT_INFORMED, SURGERY_PROCEDURE_TYPE, answerText, setAnswer } from '../models/flowAnswers';
import { StepFieldRow, StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

export interface LocalServicePageProps {
  isInterchange: boolean;
  isOtherCity: boolean;
}

/** Stores the place and opens the next step; an empty place keeps the earlier text. */
export function continueFromLocalService(
  typed: string,
  previous: string,
  props: LocalServicePageProps,
  navigator: AuthorizationStepNavigator,
): string {
  // On a first pass, '' stores NOT_INFORMED. If "Clínica A" was stored before and the member comes
  // back and passes '', "Clínica A" is stored again.
  const place = validateFormField(typed, 'default', { required: true }).valid ? typed : previous;
  const surgery = answerText('procedureType') === SURGERY_PROCEDURE_TYPE;
  setAnswer('local', place);
  // Tested before surgery, so an interchange or other-city request goes to the file upload
  // whatever the procedure or place, without the council number step.
  if (props.isInterchange || props.isOtherCity) {
    navigator.goToAuthorizationStep('upload-file', {
      isInterchange: props.isInterchange,
      source: 'local-service',
    });
  } else if (surgery) {
    // Surgery needs a known place, and place is tested after the fallback: NOT_INFORMED opens
    // notice_local, while an earlier "Clínica A" goes on to the council number even if the field
    // is now empty.
    navigator.goToAuthorizationStep(
      place !== '' && place !== NOT_INFORMED ? 'crm_authorizations_page' : 'notice_local',
    );
  } else {
    // Other procedures go on even when the place is NOT_INFORMED.
    navigator.goToAuthorizationStep('crm_authorizations_page');
  }
  return place;
}

/** "exam_authorization_local_service_page": the place of care typed by the member. */
export function LocalServicePage(props: LocalServicePageProps): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // Starts at NOT_INFORMED, the marker the surgery branch recognises, so a first empty press is
  // treated as an unknown place.
  const place = useRef(NOT_INFORMED);
  const [text, setText] = useState('');
  const go = (typed: string) => {
    place.current = continueFromLocalService(typed, place.current, props, navigator);
  };
  return (
    <StepFrame
      testID="local_service"
      heading={headingOf('Informe o ', 'local', ' em que deseja que o procedimento seja feito')}
      bottom={
        <>
          <LinkButton
            label="Não sei o local de atendimento"
            fontSize={18}
            onPress={() => {
              // The state change shows on the next render, and text in this closure still holds
              // the old words; that is why '' is passed to go explicitly.
              setText('');
              go('');
            }}
            testID="local_service.unknown"
          />
          <View style={stepStyles.gap30} />
          <PrimaryButton
            label="Continuar"
            onPress={() => go(text)}
            testID="local_service.continue"
          />
        </>
      }
    >
      <StepFieldRow>
        <StepTextField
          value={text}
          onChangeText={setText}
          label="Clínica, hospital ou laboratório..."
          testID="local_service.field"
          accessibilityLabel="Local de atendimento"
        />
      </StepFieldRow>
    </StepFrame>
  );
}
