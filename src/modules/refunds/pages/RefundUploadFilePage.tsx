/*
 * Runs one attachment step of the refund, where the attachment type determines the wording, the
 * requirements and the store's behaviour. The store loads after mount and then supplies the
 * heading, optional link and note, the busy flag and the picked files. Adding, removing, leaving
 * and continuing all go to the store, so the page only reflects its state. The requirements sheet
 * stands apart from this: it takes its text directly from the attachment type.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { AttachmentPicker } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { FlowStepHeading } from '@/shared/flow/steps';
import { StyledSpansText } from '@/shared/components/content';
import { colors, fonts } from '@/shared/theme';
import { attachmentRequirementText } from '../models/refundAttachments';
import { RefundUploadStore } from '../stores/RefundUploadStore';

/**
 * Shows the requirements for one attachment type at 55 % of the window height, for example 440 on
 * a window 800 high. The title and the parts are joined into one styled text, in the order the
 * model gives them. Only the text scrolls, so "Fechar" stays in reach however long it is.
 */
function RequirementSheet({ type, close }: { type: string; close: () => void }): ReactElement {
  // Read through the hook so that the sheet is resized when the window changes, for instance on
  // rotation.
  const { height } = useWindowDimensions();
  const text = attachmentRequirementText(type);
  return (
    <View style={[styles.sheet, { height: height * 0.55 }]} testID="refund_requirements">
      <ScrollView style={styles.sheetText}>
        <StyledSpansText
          style={styles.requirements}
          spans={[
            { text: text.title, style: styles.requirementsTitle },
            ...text.parts.map((part) => ({
              text: part.text,
              style: part.emphasis
                ? [styles.requirementsBody, styles.requirementsEmphasis]
                : styles.requirementsBody,
            })),
          ]}
        />
      </ScrollView>
      <PrimaryButton label="Fechar" onPress={close} testID="refund_requirements.close" />
    </View>
  );
}

/** The refund's attachment steps: one document type per step, by the refund category. */
export const RefundUploadFilePage = observer(function RefundUploadFilePage({
  pageIndex,
  attachmentType,
}: {
  pageIndex: number;
  /**
   * Picks both the store's behaviour and the text of the requirements sheet.
   */
  attachmentType: string;
}): ReactElement {
  // Built once per mount with this step and type, so moving to another document type needs a new
  // mount for the store to follow.
  const [store] = useState(() => new RefundUploadStore(pageIndex, attachmentType));
  // Loading starts after the first render; the store is stable, so the effect does not run again
  // on redraws.
  useEffect(() => {
    void store.load();
  }, [store]);
  // The heading is an ordered pair: the first part is drawn in normal weight, the second in bold.
  const [light, bold] = store.heading;
  // An empty or missing title hides the link, and with it the only way this page opens the
  // requirements sheet.
  const linkTitle = store.linkTitle;
  // While the store is busy, a spinner takes the picker's place, so files cannot be added or
  // removed from here during that time. A picked entry without a path becomes an empty string
  // instead of being skipped, which keeps the picker's list equal in length and order to the
  // store's. `store.leave`, `openSources` and `remove` are passed bare and must work when called
  // apart from the store.
  return (
    <BackGuardPageScaffold
      testID="refund_upload_file_page"
      onBack={store.leave}
      bottomComponents={
        <View style={styles.bottom}>
          <IconNoteRow
            spans="Lembre-se: você deve incluir neste mesmo pedido os documentos e notas fiscais para diversas solicitações de reembolso, se forem de um mesmo tipo."
            textColor={colors.primary}
          />
          <PrimaryButton
            label="Continuar"
            onPress={() => void store.continueStep()}
            testID="refund_upload_file_page.continue"
          />
        </View>
      }
    >
      <FlowStepHeading heading={{ spans: [{ text: light }, { text: bold, bold: true }] }} />
      {linkTitle ? (
        <View style={styles.link}>
          <LinkButton
            label={linkTitle}
            iconAsset="assets/icons/info-outline.svg"
            fontSize={17}
            onPress={() =>
              showAppDialog(
                (close) => <RequirementSheet type={attachmentType} close={() => close()} />,
                { barrierDismissible: false, presentation: 'sheet' },
              )
            }
            testID="refund_upload_file_page.requirements"
          />
        </View>
      ) : null}
      {store.note ? (
        <PlainText
          text={store.note}
          style={styles.note}
          numberOfLines={4}
          testID="refund_upload_file_page.note"
        />
      ) : null}
      <View style={styles.files}>
        {store.busy ? (
          <LoadingSpinner />
        ) : (
          <AttachmentPicker
            files={store.record.pickedFiles.map((path) => ({ path: path ?? '' }))}
            onAdd={store.openSources}
            onRemove={store.remove}
            addLabel="Anexar arquivo"
            testID="refund_upload_file_page.attachments"
          />
        )}
      </View>
    </BackGuardPageScaffold>
  );
});

/**
 * The sheet sets no height here because it is computed from the window. `sheetText` takes the
 * space the button leaves. Line heights follow the font size by 1.6, so 12 gives 19.2 and 14 gives
 * 22.4; change each pair together.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'center', marginTop: 15 },
  note: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 15,
  },
  // The body centres its children: the grid's two columns need the page's whole width.
  files: { marginTop: 30, alignSelf: 'stretch' },
  bottom: { gap: 15 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
  },
  sheetText: { flex: 1 },
  requirements: { fontFamily: fonts.textRegular },
  requirementsBody: { color: colors.textGrey, fontSize: 12, lineHeight: 12 * 1.6 },
  requirementsTitle: { color: colors.darkGreen, fontSize: 14, lineHeight: 14 * 1.6 },
  requirementsEmphasis: { fontWeight: '700', textDecorationLine: 'underline' },
});
