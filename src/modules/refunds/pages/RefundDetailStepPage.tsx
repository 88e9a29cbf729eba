/*
 * Defines the rule for the optional details step and the page that applies it. The page builds a
 * text step store with the rule, and the shared frame triggers the store's continue action; the
 * rule then decides whether the text is refused, what is stored and which extra argument the next
 * step receives.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { LongTextInputField } from '@/shared/components/forms';
import { RefundLabel } from '../models/refundCategories';
import { RefundTextStepFrame } from './RefundTextStep';
import { RefundTextStepStore, type RefundTextRule } from '../stores/RefundTextStepStore';

/**
 * Shared by the rule and by the field's own minimum. The message below spells the number out, so
 * both have to change together.
 */
export const DETAILS_MINIMUM = 30;
export const DETAILS_TOO_SHORT = 'Ops! Você deve inserir no mínimo 30 caracteres';
export const NO_DESCRIPTION = 'Descrição não informada';

/** Step 10: optional details, at least 30 characters when given; the invoice comes next. */
export const REFUND_DETAIL_RULE: RefundTextRule = {
  label: RefundLabel.details,
  // Returns a message to refuse the text or null to accept it, counting without outer spaces. Two
  // blanks count as 0 and pass, 'curto demais' counts as 12 and is refused, and exactly 30 letters
  // pass.
  refusal: (text) => {
    const length = text.trim().length;
    return length > 0 && length < DETAILS_MINIMUM ? DETAILS_TOO_SHORT : null;
  },
  // Blank input is stored as the fixed phrase, so the summary of answers has a value. Other text
  // is kept as typed, outer spaces included, although the refusal check ignores them.
  answer: (text) => (text.trim().length === 0 ? NO_DESCRIPTION : text),
  nextArguments: { attachmentType: 'invoice' },
};

export const RefundDetailStepPage = observer(function RefundDetailStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // The rule is given to the store once, at mount; the page itself does no checking when the text
  // is submitted.
  const [store] = useState(
    () => new RefundTextStepStore(pageIndex, serviceType, REFUND_DETAIL_RULE),
  );
  return (
    <RefundTextStepFrame
      store={store}
      testID="sac_refund_detail"
      heading={{
        spans: [
          { text: 'Se preferir, ' },
          { text: 'esclareça o motivo ', bold: true },
          { text: 'do atendimento particular, com base na seleção anterior' },
        ],
        subtitle: 'Insira detalhes que nos auxiliem a\ncompreender a sua necessidade',
      }}
    >
      <LongTextInputField
        value={store.text}
        onChangeText={store.setText}
        minLines={1}
        maxLines={10}
        maxLength={2000}
        minimumCharacters={DETAILS_MINIMUM}
        testID="sac_refund_detail.field"
      />
    </RefundTextStepFrame>
  );
});
