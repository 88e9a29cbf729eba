/*
 * Lets the user type a city and state and carries the request on to the procedure step. The page
 * only holds the text; the exported confirm function validates it, writes the answers and
 * navigates, using the one navigator the page keeps across renders. A refused text leaves the
 * answers and the page as they were.
 */
import { useRef, useState, type ReactElement } from 'react';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, validateFormField } from '@/shared/components/forms';
import { setAnswer } from '../models/flowAnswers';
import { StepFieldRow, StepFrame, headingOf } from '../components/StepFrame';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

export const SHORT_CITY_MESSAGE = 'Por favor, informe a Cidade - UF.';

/** "Continuar" of the other-city step; answers whether the request went on. */
export function confirmOtherCity(text: string, navigator: AuthorizationStepNavigator): boolean {
  const check = validateFormField(text, 'default', { required: true });
  if (!check.valid) {
    showFloatingMessage(check.message);
    return false;
  }
  // Runs after the required check, so an empty field gets that check's message and this one is for
  // text that is merely too short: "Ita" has 3 characters and is refused, "Lages - SC" has 10 and
  // passes. Only the length is tested here.
  if (text.length <= 3) {
    showFloatingMessage(SHORT_CITY_MESSAGE);
    return false;
  }
  setAnswer('city', text);
  navigator.goToAuthorizationStep('procedure', { showNotice: false });
  setAnswer('isOtherCity', true);
  return true;
}

/** "sac_exam_authorization_city_page": a city outside the list, typed as "Cidade - UF". */
export function OtherCityPage(): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  const [text, setText] = useState('');
  return (
    <StepFrame
      testID="other_city"
      heading={headingOf('Informe a ', 'cidade e estado \n', 'em que deseja o atendimento')}
      bottom={
        <PrimaryButton
          label="Continuar"
          onPress={() => confirmOtherCity(text, navigator)}
          testID="other_city.continue"
        />
      }
    >
      <StepFieldRow testID="other_city.field_row">
        <StepTextField
          value={text}
          onChangeText={setText}
          label="Cidade - UF"
          kind="text"
          testID="other_city.field"
          accessibilityLabel="Cidade - UF"
        />
      </StepFieldRow>
    </StepFrame>
  );
}
