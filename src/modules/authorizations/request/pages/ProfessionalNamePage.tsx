/*
 * Collects the name of the professional who indicated the procedure and decides which page
 * follows. The decision rests on the procedure answers already in the flow and on two flags from
 * the props, with surgery tested before interchange. The name is stored before a route is chosen,
 * so the next page can read it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { debugPrint } from '@/core/logging/Logger';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { StepFieldRow, StepFrame, headingOf } from '../components/StepFrame';
import { ORAL_SURGERY, SURGERY_PROCEDURE_TYPE, answerText, setAnswer } from '../models/flowAnswers';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/**
 * Either flag may be null, which counts as not set because the routing tests for exactly true.
 * isInterchange still travels to the upload step as it came, null included.
 */
export interface ProfessionalNamePageProps {
  isInterchange: boolean | null;
  isOtherCity: boolean | null;
}

/** "Continuar" of the name page: store the name as typed and route by the procedure. */
export function continueAfterProfessionalName(
  text: string,
  props: ProfessionalNamePageProps,
  navigator: AuthorizationStepNavigator,
): void {
  const check = validateFormField(text, 'default', { required: true });
  if (!check.valid) {
    showFloatingMessage(check.message);
    return;
  }
  setAnswer('professionalName', text);
  try {
    // Surgery splits three ways: a procedure other than oral surgery goes to the terms for a
    // doctor outside the network; oral surgery goes to the local service page when the city is
    // another one, and to the accredited doctors otherwise. isInterchange matters only when the
    // request is not a surgery.
    const surgery = answerText('procedureType') === SURGERY_PROCEDURE_TYPE;
    const oral = answerText('procedure') === ORAL_SURGERY;
    if (surgery && !oral) appNavigator.pushNamed('terms_of_use_doctor_not_coperated_page');
    else if (surgery && props.isOtherCity === true) {
      appNavigator.pushNamed('exam_authorization_local_service_page', { isOtherCity: true });
    } else if (surgery) appNavigator.pushNamed('doctors_accredited_page');
    else if (props.isInterchange === true) {
      navigator.goToAuthorizationStep('local-service', { isInterchange: true });
    } else {
      navigator.goToAuthorizationStep('upload-file', {
        isInterchange: props.isInterchange,
        source: 'local-service',
      });
    }
  } catch (error) {
    // A failure while reading answers or navigating is logged and closes this page; the name
    // stored above stays in the flow.
    debugPrint(`continueAfterProfessionalName: ${String(error)}`);
    appNavigator.pop();
  }
}

/** "doctors_name_page": the requesting professional's name, typed. */
export function ProfessionalNamePage(props: ProfessionalNamePageProps): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  const [text, setText] = useState('');
  return (
    <StepFrame
      testID="doctors_name"
      heading={headingOf(
        'Informe o nome completo do(a) ',
        'médico(a) ou profissional',
        ' que indicou o procedimento',
      )}
      bottom={
        <PrimaryButton
          label="Continuar"
          onPress={() => continueAfterProfessionalName(text, props, navigator)}
          testID="doctors_name.continue"
        />
      }
    >
      <StepFieldRow>
        <StepTextField
          value={text}
          onChangeText={setText}
          kind="name"
          testID="doctors_name.field"
          accessibilityLabel="Nome do profissional"
        />
      </StepFieldRow>
    </StepFrame>
  );
}
