/*
 * Draws the refund step that asks for the doctor's specialty, and holds the rule its answer must
 * meet. The page creates a step store from the page index, the service type and that rule, then
 * hands it to a shared frame. The text field reads and writes the store's text, while the guidance
 * link pushes a notice page on top of the flow.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { AppTextField } from '@/shared/components/forms';
import { RefundLabel } from '../models/refundCategories';
import { RefundTextStepFrame } from './RefundTextStep';
import { RefundTextStepStore, type RefundTextRule } from '../stores/RefundTextStepStore';

export const SPECIALTY_REQUIRED = 'Ops! Você precisa incluir um registro';

/** Step 5: the doctor's specialty, which may not be left blank. */
export const SPECIALTY_RULE: RefundTextRule = {
  label: RefundLabel.specialty,
  // Trimming is for the test alone: "   " is refused with the message, while " Cardiologia "
  // passes and `answer` returns it with its spaces.
  refusal: (text) => (text.trim() === '' ? SPECIALTY_REQUIRED : null),
  answer: (text) => text,
};

export const SpecialtyStepPage = observer(function SpecialtyStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // The initializer runs on the first render, so typed text survives re-renders; a later change of
  // `pageIndex` or `serviceType` on the same mounted page would not reach the store.
  const [store] = useState(() => new RefundTextStepStore(pageIndex, serviceType, SPECIALTY_RULE));
  return (
    <RefundTextStepFrame
      store={store}
      testID="sac_refund_specialty"
      heading={{
        spans: [
          { text: 'Informe a ' },
          { text: 'especialidade do médico ', bold: true },
          { text: 'que realizou a consulta' },
        ],
        subtitle: 'Para mais de uma especialidade,\nleia as orientações.',
      }}
    >
      <View style={styles.link}>
        <LinkButton
          label="Acessar orientações"
          iconAsset="assets/icons/file_document_outline.svg"
          fontSize={18}
          onPress={() =>
            appNavigator.pushNamed('notice_page', { serviceType: 'REQUEST_REFUND', pageIndex: 2 })
          }
          testID="sac_refund_specialty.guidance"
        />
      </View>
      <AppTextField
        value={store.text}
        onChangeText={store.setText}
        textAlign="center"
        accessibilityLabel="Especialidade do médico que realizou a consulta"
        testID="sac_refund_specialty.field"
      />
    </RefundTextStepFrame>
  );
});

const styles = StyleSheet.create({
  link: { alignItems: 'center', marginVertical: 30 },
});
