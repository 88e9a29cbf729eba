/*
 * Takes a card number and decides on press what happens to it. checkInterchangeCardNumber sorts
 * the text into three outcomes: two show a message and store nothing, the third stores the card
 * and opens the loading page. The button stays enabled whatever the length, because the check and
 * its message belong to the press.
 */
import { useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { StepTextField, digitsOnly } from '@/shared/components/forms';
import { StepFieldRow, StepFrame, headingOf } from '../components/StepFrame';
import { setAnswer } from '../models/flowAnswers';
import {
  HOME_CARD_MESSAGE,
  INTERCHANGE_CARD_LENGTH,
  WRONG_CARD_LENGTH_MESSAGE,
  checkInterchangeCardNumber,
} from '../models/interchangePatient';

/** "Continuar" of the card page: refuse a short number or a home card, else validate it. */
export function continueWithInterchangeCard(text: string): void {
  // The text is checked exactly as typed, and each refusal returns before the card answer is
  // touched, so an earlier accepted card stays stored.
  switch (checkInterchangeCardNumber(text)) {
    case 'wrongLength':
      showFloatingMessage(WRONG_CARD_LENGTH_MESSAGE);
      return;
    case 'homeCooperative':
      // The CPF page is opened from onClose, not at once, so the message can be read before the
      // page changes.
      showFloatingMessage(HOME_CARD_MESSAGE, {
        onClose: () => appNavigator.pushNamed('enter_cpf'),
      });
      return;
    case 'accepted':
      // The number goes two ways: as the 'card' answer of the request and as the parameter the
      // loading page uses for its lookup.
      setAnswer('card', text);
      appNavigator.pushNamed('loading_data_interchange_page', { cardNumber: text });
  }
}

/**
 * Kept outside the component so that each render passes the same array to the field.
 */
const FORMATTERS = [digitsOnly];

/** "card_interchange_page": the card number of another cooperative's patient. */
export function InterchangeCardNumberPage(): ReactElement {
  const [text, setText] = useState('');
  return (
    <StepFrame
      testID="card_interchange"
      heading={headingOf(
        'Por favor, informe o número da ',
        'carteirinha do(a) paciente\nque será atendido',
      )}
      bottom={
        <PrimaryButton
          label="Continuar"
          onPress={() => continueWithInterchangeCard(text)}
          testID="card_interchange.continue"
        />
      }
    >
      <StepFieldRow>
        <StepTextField
          value={text}
          onChangeText={setText}
          kind="number"
          maxLength={INTERCHANGE_CARD_LENGTH}
          formatters={FORMATTERS}
          testID="card_interchange.field"
          accessibilityLabel="Número da carteirinha"
        />
      </StepFieldRow>
    </StepFrame>
  );
}
