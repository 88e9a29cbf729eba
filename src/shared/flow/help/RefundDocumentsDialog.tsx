/*
 * Shows the documents of one refund or procedure category in a box sized from the window height.
 * The text comes from refundDocumentsTextFor, so an unmatched category still opens the dialog,
 * with the red line as its body. The box needs its explicit height because the scroll area flexes
 * to fill whatever the grabber and the button leave.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardScrollView } from '@/shared/components/frames';
import { PrimaryButton } from '@/shared/components/buttons';
import { useDialogClose } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { HelpTextView } from './HelpTextView';
import { refundDocumentsTextFor } from './helpTexts';

/** Share of the screen the documents dialog takes: more on low screens. */
export function refundDocumentsDialogHeight(screenHeight: number): number {
  // The comparison is strict, so 550 already takes the smaller share: 549 gives 439.2, while 550
  // gives 401.5.
  return screenHeight * (screenHeight < 550 ? 0.8 : 0.73);
}

/** The documents a category needs, scrolling above a "Fechar" that stays in sight. */
export function RefundDocumentsDialog({ category }: { category: string }): ReactElement {
  const close = useDialogClose();
  // The hook renders again when the window changes size, so the box follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { height: refundDocumentsDialogHeight(height) }]}
      testID="refund_documents_dialog"
    >
      <SheetGrabber />
      <KeyboardScrollView style={styles.scroll} contentContainerStyle={styles.text}>
        <HelpTextView text={refundDocumentsTextFor(category)} />
      </KeyboardScrollView>
      <View style={styles.button}>
        <PrimaryButton label="Fechar" onPress={() => close()} testID="refund_documents_close" />
      </View>
    </View>
  );
}

/**
 * faqModalFor calls this for its refund links; the element still has to be shown inside a dialog.
 */
export function buildRefundDocumentsDialog(category: string): ReactElement {
  return <RefundDocumentsDialog category={category} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  scroll: { flex: 1 },
  text: { paddingHorizontal: 18.75 },
  button: { marginTop: 15, marginBottom: 15 },
});
