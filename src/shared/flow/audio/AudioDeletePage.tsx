/*
 * Asks for confirmation before a recording is dropped and reports the choice to the page that
 * pushed it. Keeping it closes without a result; confirming deletes first and then closes with
 * AUDIO_DELETE, which the realized page passes on. The path to delete comes from the same spec
 * object whose player is opened when the page mounts and closed when it goes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { HaloIcon } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { argb } from '@/shared/theme';
import { deleteRecording } from './audioAnswers';
import { useAudioPageResult } from './audioPageFlow';
import { AudioRecordingSpec, RECORDING_FILE_NAME } from './AudioRecordingSpec';
import { type AudioPageProps, audioPageButtons } from './audioPageParts';

/** "audio_delete_page": confirms the deletion of the recording. */
export function AudioDeletePage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { close } = useAudioPageResult(onResult);
  const [spec] = useState(() => new AudioRecordingSpec(RECORDING_FILE_NAME));
  useEffect(() => {
    void spec.ensureAudioPlayerOpen();
    // The cleanup reads spec.player when it runs, since the player is still null while the effect
    // body runs.
    return () => void spec.player?.close();
  }, [spec]);

  const confirmRecordingDelete = async () => {
    // The deletion is awaited before the close, so the pushing page sees AUDIO_DELETE only after
    // deleteRecording has finished.
    await deleteRecording(serviceType, pageIndex, await spec.recordingFilePath());
    close({ pageOld: 'AUDIO_DELETE' });
  };
  return (
    <BackGuardPageScaffold
      bottomComponents={audioPageButtons(
        <PrimaryButton
          label="Não tenho certeza"
          onPress={() => close()}
          testID="audio_delete_page.keep"
        />,
        <LinkButton
          label="Sim, excluir esta gravação"
          fontSize={16}
          onPress={() => void confirmRecordingDelete()}
          testID="audio_delete_page.confirm"
        />,
      )}
      testID="audio_delete_page"
    >
      <View style={styles.gap30} />
      <HaloIcon color={WARNING} asset="assets/icons/account-alert.svg" />
      {header}
    </BackGuardPageScaffold>
  );
}

const WARNING = argb(0xffff7d2c);

const styles = StyleSheet.create({
  gap30: { height: 30 },
});
