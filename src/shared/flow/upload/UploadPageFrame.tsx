/*
 * Lays out an upload step around parts its caller supplies: the config gives the heading, spacing
 * and note, a callback draws the attachments, and another handles "Continuar". The frame keeps no
 * state. Busy turns and file changes are picked up by a small observer around the attachments, so
 * the heading, note and button need not redraw for them.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { UploadHeadingView } from './UploadHeadingView';
import { DEFAULT_TOP_DISTANCE, type UploadPageConfig } from './uploadPageConfigs';

export interface UploadPageFrameProps {
  config: UploadPageConfig;
  /** The page's store; only the attachment area reads `busy`, so a busy turn redraws it alone. */
  busyState: { readonly busy: boolean };
  /** The attachment picker, drawn while not busy. */
  renderAttachments: () => ReactNode;
  /**
   * Called on each press, busy or not: the button is never disabled here, so ignoring repeated
   * presses is up to the owner.
   */
  onContinue: () => void;
  /** The alert note stands above the button in the footer instead of under the attachments. */
  noteInFooter?: boolean;
  /**
   * Also the stem of the inner ids, such as ".busy" for the spinner and ".continue" for the
   * button.
   */
  testID: string;
}

/**
 * Takes the whole `busyState` object so that `busy` is read inside this observer. Passing the
 * plain boolean would move the read up into the frame, which is no observer and would miss the
 * change.
 */
const AttachmentArea = observer(function AttachmentArea({
  busyState,
  renderAttachments,
  testID,
}: Pick<UploadPageFrameProps, 'busyState' | 'renderAttachments' | 'testID'>): ReactElement {
  // The callback is not run while busy, so the picker is unmounted and starts afresh afterwards;
  // whatever must survive belongs in the store.
  if (busyState.busy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner testID={`${testID}.busy`} />
      </View>
    );
  }
  // Calling `renderAttachments` during this render makes MobX track what it reads here. A picked
  // or removed file thus redraws this area even though the frame itself does not observe the list.
  return <View style={styles.attachments}>{renderAttachments()}</View>;
});

function AlertNote({ text }: { text: string }): ReactElement {
  return (
    <IconNoteRow
      spans={text}
      textColor={colors.primary}
      iconColor={colors.primary}
      textAlign="justify"
    />
  );
}

/** The upload steps' page: heading, the attachments (or a spinner while busy), the note and "Continuar". */
export function UploadPageFrame({
  config,
  busyState,
  renderAttachments,
  onContinue,
  noteInFooter = false,
  testID,
}: UploadPageFrameProps): ReactElement {
  // Built once because both footer layouts end with the same button.
  const button = (
    <PrimaryButton label="Continuar" onPress={onContinue} testID={`${testID}.continue`} />
  );
  // `noteInFooter` is tested in the footer and, negated, in the body, so the note appears in one
  // place at most, and nowhere when the text is missing or empty. A custom top distance of 0 is
  // respected, since only an absent one falls back to the default.
  return (
    <BackGuardPageScaffold
      contentPadding={{
        left: 15,
        right: 15,
        top: config.customTopDistance ?? DEFAULT_TOP_DISTANCE,
      }}
      bottomComponents={
        noteInFooter ? (
          <View style={styles.bottom}>
            {config.alertText ? (
              <View style={styles.footerNote}>
                <AlertNote text={config.alertText} />
              </View>
            ) : null}
            {button}
          </View>
        ) : (
          button
        )
      }
      testID={testID}
    >
      <View style={styles.gap15} />
      <UploadHeadingView config={config} />
      <View style={styles.gap30} />
      <AttachmentArea busyState={busyState} renderAttachments={renderAttachments} testID={testID} />
      {!noteInFooter && config.alertText ? (
        <View style={styles.bodyNote}>
          <AlertNote text={config.alertText} />
        </View>
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  busy: { alignItems: 'center', paddingBottom: 10 },
  attachments: { alignSelf: 'stretch', paddingBottom: 30 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 15 },
  footerNote: { paddingVertical: 30 },
  bodyNote: { alignSelf: 'stretch', padding: 15 },
});
