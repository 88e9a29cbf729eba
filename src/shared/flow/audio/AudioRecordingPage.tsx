/*
 * Records while the page is open and, on the button or at the time limit, turns the recording into
 * a saved answer. Both triggers run the same finish routine: stop, save the file reference, save
 * the length text, then push the realized page and wait for its result. That result decides
 * whether this page closes and what the intro is told.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { showFloatingMessage } from '@/shared/components/feedback';
import { PrimaryButton } from '@/shared/components/buttons';
import { argb, colors, fonts } from '@/shared/theme';
import { saveRecordingAnswer, saveRecordingFileReference } from './audioAnswers';
import { audioMoveIndex, pushStepForResult, useAudioPageResult } from './audioPageFlow';
import { AudioRecorderController, RECORDING_LIMIT_SECONDS } from './AudioRecorderController';
import { AudioRecordingSpec, RECORDING_FILE_NAME } from './AudioRecordingSpec';
import { RecordingCounter } from './RecordingCounter';
import { type AudioPageProps, audioPageButtons, AudioStepFrame } from './audioPageParts';

export const MICROPHONE_REFUSED_MESSAGE = 'Permissão de microfone não concedida';

/** "audio_recording_page": records up to two minutes, then saves the file and its answer. */
export function AudioRecordingPage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  // Set for the whole finish routine, including the wait for the realized page, so a tap at the
  // moment of the limit cannot save and push twice.
  const finishing = useRef(false);
  // Lets the controller, built once, call the finish callback of the latest render.
  const finishRef = useRef<() => Promise<void>>(async () => undefined);
  const [controller] = useState(
    () =>
      new AudioRecorderController(RECORDING_FILE_NAME, RECORDING_LIMIT_SECONDS, () =>
        finishRef.current(),
      ),
  );

  const onAudioStepFinished = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await controller.stopAudioRecording();
      // The spec stays null until the controller is opened; a new one with the same file name
      // leads to the same path.
      const spec = controller.spec ?? new AudioRecordingSpec(RECORDING_FILE_NAME);
      const path = await spec.recordingFilePath();
      // A failed save shows a message and stops here, before an answer could be stored for a file
      // that has no reference.
      if (!(await saveRecordingFileReference(serviceType, pageIndex, path))) {
        showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
        return;
      }
      // Read after the stop, which leaves the last elapsed time in place: a recording ended by the
      // limit gives 02:00.
      await saveRecordingAnswer(serviceType, pageIndex, controller.recordingLengthText);
      const index = audioMoveIndex(serviceType, 'finished', pageIndex);
      if (index === null) return;
      const result = await pushStepForResult(serviceType, index);
      // Going back unwinds past the intro, so it is told AUDIO_RECORDING. A deletion must end at
      // the intro, so it gets no result.
      if (result?.pageOld === 'AUDIO_REALIZED') close({ pageOld: 'AUDIO_RECORDING' });
      else if (result?.pageOld === 'AUDIO_DELETE') close();
    } finally {
      // Also reached from the early returns, so the member can try again after a failed save.
      finishing.current = false;
    }
  }, [controller, serviceType, pageIndex, close]);
  finishRef.current = onAudioStepFinished;

  // The recorder is released with the page, so a closed page's limit never acts.
  useEffect(() => () => void controller.disposeAudioRecorderController(), [controller]);

  return (
    <AudioStepFrame
      onBack={settle}
      buttons={audioPageButtons(
        <PrimaryButton
          label="Finalizar gravação de áudio"
          onPress={() => void onAudioStepFinished()}
          testID="audio_recording_page.finish"
        />,
      )}
      header={header}
      testID="audio_recording_page"
    >
      <RecordingCounter
        controller={controller}
        placeholder={<Text style={styles.counter}>00:00</Text>}
        textStyle={styles.counter}
      />
      <Text style={styles.status}>Gravação em andamento</Text>
    </AudioStepFrame>
  );
}

const styles = StyleSheet.create({
  counter: {
    color: colors.primary,
    fontSize: 24,
    fontFamily: fonts.roundedMedium,
    textAlign: 'center',
  },
  status: {
    color: argb(0xff6f6f6f),
    fontSize: 16,
    fontFamily: fonts.textRegular,
    textAlign: 'center',
    marginTop: 15,
  },
});
