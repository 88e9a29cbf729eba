/*
 * Opens the audio step: it either asks for the microphone and pushes the recording page, or pushes
 * the page that follows when recording is skipped. The start path waits for the pushed page's
 * result to decide whether this page stays, while the skip path ignores it. The next page is
 * looked up from the service type, a move name and the current index.
 */
import type { ReactElement } from 'react';
import { platform } from '@/core/platform/platformServices';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { HaloIcon, showFloatingMessage } from '@/shared/components/feedback';
import { colors } from '@/shared/theme';
import { audioMoveIndex, pushStepForResult, useAudioPageResult } from './audioPageFlow';
import { type AudioPageProps, audioPageButtons, AudioStepFrame } from './audioPageParts';
import { MICROPHONE_REFUSED_MESSAGE } from './AudioRecordingPage';

/** "audio_file_page": the invitation to record, or to go on without a recording. */
export function AudioFilePage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  const start = async () => {
    if ((await platform().microphone.request()) !== 'granted') {
      showFloatingMessage(MICROPHONE_REFUSED_MESSAGE);
      return;
    }
    const index = audioMoveIndex(serviceType, 'start', pageIndex);
    // Without a target index nothing is pushed and the page stays.
    if (index === null) return;
    const result = await pushStepForResult(serviceType, index);
    // AUDIO_RECORDING arrives when the member went back from the realized page, so this page
    // closes as well. After a deletion the result is empty and the page stays for a new recording.
    if (result?.pageOld === 'AUDIO_RECORDING') close();
  };
  const skip = () => {
    const index = audioMoveIndex(serviceType, 'skip', pageIndex);
    if (index !== null) void pushStepForResult(serviceType, index);
  };
  return (
    <AudioStepFrame
      onBack={settle}
      buttons={audioPageButtons(
        <PrimaryButton
          label="Iniciar gravação de áudio"
          onPress={() => void start()}
          testID="audio_file_page.start"
        />,
        <LinkButton
          label="Continuar sem gravar um áudio"
          fontSize={16}
          onPress={skip}
          testID="audio_file_page.skip"
        />,
      )}
      header={header}
      testID="audio_file_page"
    >
      <HaloIcon
        color={colors.primary}
        asset="assets/icons/microphone.svg"
        iconWidth={70}
        iconHeight={70}
      />
    </AudioStepFrame>
  );
}
