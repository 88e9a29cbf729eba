import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '@/core/platform/platformServices';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { HaloIcon, showFloatingMessage } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { audioMoveIndex, pushStepForResult, useAudioPageResult } from './audioPageFlow';
import { type AudioPageProps, audioPageButtons } from './audioPageParts';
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
    if (index === null) return;
    const result = await pushStepForResult(serviceType, index);
    if (result?.pageOld === 'AUDIO_RECORDING') close();
  };
  const skip = () => {
    const index = audioMoveIndex(serviceType, 'skip', pageIndex);
    if (index !== null) void pushStepForResult(serviceType, index);
  };
  return (
    <BackGuardPageScaffold
      onBack={() => {
        settle();
        return true;
      }}
      bottomComponents={audioPageButtons(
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
      testID="audio_file_page"
    >
      {header}
      <View style={styles.gap60} />
      <HaloIcon
        color={colors.primary}
        asset="assets/icons/microphone.svg"
        iconWidth={70}
        iconHeight={70}
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
});
