/*
 * Plays back the finished recording and lets the member go on, delete it or go back. All three
 * ways stop playback before anything else, since a pushed page leaves this one mounted and dispose
 * would not run. The results differ: going back reports AUDIO_REALIZED, a confirmed deletion
 * reports AUDIO_DELETE, and going on waits for no result.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { audioMoveIndex, pushStepForResult, useAudioPageResult } from './audioPageFlow';
import { RECORDING_FILE_NAME } from './AudioRecordingSpec';
import { RecordedAudioPlayer } from './RecordedAudioPlayer';
import { RecordedAudioPlayerController } from './RecordedAudioPlayerController';
import { type AudioPageProps, audioPageButtons, AudioStepFrame } from './audioPageParts';

/** "audio_realized_page": listen to the recording, then go on or delete it. */
export function AudioRealizedPage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  // Created once through the state initialiser, so a new render does not start a second
  // controller.
  const [player] = useState(() => new RecordedAudioPlayerController(RECORDING_FILE_NAME));
  useEffect(() => () => void player.dispose(), [player]);

  const continueAfterRecording = async () => {
    await player.stopRecordedAudio();
    const index = audioMoveIndex(serviceType, 'continue', pageIndex);
    if (index !== null) void pushStepForResult(serviceType, index);
  };
  const openDeleteRecording = async () => {
    await player.stopRecordedAudio();
    const index = audioMoveIndex(serviceType, 'delete', pageIndex);
    if (index === null) return;
    const result = await pushStepForResult(serviceType, index);
    // Repeats the value for the recording page, which then closes as well. When the recording is
    // kept there is no result and this page stays.
    if (result?.pageOld === 'AUDIO_DELETE') close({ pageOld: 'AUDIO_DELETE' });
  };
  return (
    <AudioStepFrame
      onBack={async () => {
        await player.stopRecordedAudio();
        // The recording page answers this value by closing with AUDIO_RECORDING, and that closes
        // the intro too.
        settle({ pageOld: 'AUDIO_REALIZED' });
      }}
      buttons={audioPageButtons(
        <PrimaryButton
          label="Continuar"
          onPress={() => void continueAfterRecording()}
          testID="audio_realized_page.continue"
        />,
        <LinkButton
          label="Excluir esta gravação"
          fontSize={16}
          onPress={() => void openDeleteRecording()}
          testID="audio_realized_page.delete"
        />,
      )}
      header={header}
      testID="audio_realized_page"
    >
      <RecordedAudioPlayer controller={player} />
    </AudioStepFrame>
  );
}
