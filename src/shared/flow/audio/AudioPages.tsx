/*
 * Holds the four pages of the audio step, which run as a chain: intro, recording, realized and
 * delete. Each forward move asks audioMoveIndex for the next index and pushes that page; where the
 * page awaits a result, its pageOld value decides whether it closes too and what it reports
 * further down. Going back from the realized page thus unwinds through the intro, while a deletion
 * unwinds only as far as the intro. The pages share no object: each builds its own controller or
 * spec on RECORDING_FILE_NAME, so the file itself is what connects them.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '@/core/platform/platformServices';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { HaloIcon, showFloatingMessage } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { argb, colors, fonts } from '@/shared/theme';
import { deleteRecording, saveRecordingAnswer, saveRecordingFileReference } from './audioAnswers';
import {
  audioMoveIndex,
  pushStepForResult,
  useAudioPageResult,
  type AudioResultCallback,
} from './audioPageFlow';
import { AudioRecorderController, RECORDING_LIMIT_SECONDS } from './audioRecorderController';
import { AudioRecordingSpec, RECORDING_FILE_NAME } from './audioRecordingSpec';
import { RecordedAudioPlayer } from './RecordedAudioPlayer';
import { RecordedAudioPlayerController } from './recordedAudioPlayerController';
import { RecordingCounter } from './RecordingCounter';

export const MICROPHONE_REFUSED_MESSAGE = 'Permissão de microfone não concedida';

export interface AudioPageProps {
  /**
   * Place of the page in the steps of its service type. It is the base for finding the next page
   * and is handed to the functions that save or delete the recording.
   */
  pageIndex: number;
  serviceType: string;
  /** The texts of the page for its service type. */
  header: ReactNode;
  /**
   * Passed straight to useAudioPageResult; it may be left out.
   */
  onResult?: AudioResultCallback;
}

/** Buttons pinned at the bottom: the main action, then an optional link. */
function bottom(primary: ReactElement, link?: ReactElement): ReactNode {
  // Without a link, as on the recording page, the gaps around it are left out too.
  return (
    <View style={styles.bottom}>
      {primary}
      {link ? (
        <>
          <View style={styles.gap30} />
          {link}
          <View style={styles.gap15} />
        </>
      ) : null}
    </View>
  );
}

/** "audio_file_page": the invitation to record, or to go on without a recording. */
export function AudioFilePage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  const start = async () => {
    // Permission is requested on every tap, before any page is pushed, so the recording page is
    // not opened from here without it.
    if ((await platform().microphone.request()) !== 'granted') {
      showFloatingMessage(MICROPHONE_REFUSED_MESSAGE);
      return;
    }
    const index = audioMoveIndex(serviceType, 'start', pageIndex);
    // A null index means there is no page for this move, so nothing is pushed.
    if (index === null) return;
    const result = await pushStepForResult(serviceType, index);
    // Only AUDIO_RECORDING closes the intro. An empty result, as after a deletion or a plain back
    // from the recording page, leaves it open for another attempt.
    if (result?.pageOld === 'AUDIO_RECORDING') close();
  };
  const skip = () => {
    const index = audioMoveIndex(serviceType, 'skip', pageIndex);
    // The result is dropped, so coming back from the pushed page leaves the intro as it was.
    if (index !== null) void pushStepForResult(serviceType, index);
  };
  return (
    <BackGuardPageScaffold
      onBack={() => {
        // Settles without a value, so whoever waits for this page gets no pageOld to act on.
        settle();
        return true;
      }}
      bottomComponents={bottom(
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

/** "audio_recording_page": records up to two minutes, then saves the file and its answer. */
export function AudioRecordingPage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  // Guards against finishing twice, for example when the button is tapped just as the limit is
  // met. A ref changes at once, whereas state would still show the old value until the next
  // render.
  const finishing = useRef(false);
  // The controller is built once, but the finish callback changes with its dependencies. The
  // controller calls through this ref and so reaches the latest callback rather than the one from
  // the first render.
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
      // Stopping comes first: it unsubscribes from progress, so the length text cannot change
      // while it is being saved.
      await controller.stopAudioRecording();
      // The controller's spec is null until it has been opened. A new one gives the same path,
      // which depends only on the temporary directory and the file name.
      const spec = controller.spec ?? new AudioRecordingSpec(RECORDING_FILE_NAME);
      const path = await spec.recordingFilePath();
      // The answer is written only after the file reference is saved; otherwise the step ends here
      // and the page stays.
      if (!(await saveRecordingFileReference(serviceType, pageIndex, path))) return;
      // The length outlives the stop, because elapsed keeps the last event: 65,000 ms is saved as
      // 01:05.
      await saveRecordingAnswer(serviceType, pageIndex, controller.recordingLengthText);
      const index = audioMoveIndex(serviceType, 'finished', pageIndex);
      if (index === null) return;
      const result = await pushStepForResult(serviceType, index);
      // Back from the realized page is passed on as AUDIO_RECORDING so that the intro closes too.
      // After a deletion this page closes with no result, which keeps the intro open.
      if (result?.pageOld === 'AUDIO_REALIZED') close({ pageOld: 'AUDIO_RECORDING' });
      else if (result?.pageOld === 'AUDIO_DELETE') close();
    } finally {
      // Runs on the early returns as well. While the realized page is on top the push is still
      // awaited, so the guard holds until that page has answered.
      finishing.current = false;
    }
  }, [controller, serviceType, pageIndex, close]);
  // Assigned on every render, so the limit callback uses the current service type and page index.
  finishRef.current = onAudioStepFinished;

  // The recorder is released with the page, so a closed page's limit never acts.
  useEffect(() => () => void controller.disposeAudioRecorderController(), [controller]);

  return (
    <BackGuardPageScaffold
      onBack={() => {
        settle();
        return true;
      }}
      bottomComponents={bottom(
        <PrimaryButton
          label="Finalizar gravação de áudio"
          onPress={() => void onAudioStepFinished()}
          testID="audio_recording_page.finish"
        />,
      )}
      testID="audio_recording_page"
    >
      {header}
      <View style={styles.gap60} />
      <RecordingCounter
        controller={controller}
        placeholder={<Text style={styles.counter}>00:00</Text>}
        textStyle={styles.counter}
      />
      <Text style={styles.status}>Gravação em andamento</Text>
    </BackGuardPageScaffold>
  );
}

/** "audio_realized_page": listen to the recording, then go on or delete it. */
export function AudioRealizedPage({
  pageIndex,
  serviceType,
  header,
  onResult,
}: AudioPageProps): ReactElement {
  const { settle, close } = useAudioPageResult(onResult);
  // The state initialiser keeps one player controller for the life of the page; the effect below
  // disposes of it on leaving.
  const [player] = useState(() => new RecordedAudioPlayerController(RECORDING_FILE_NAME));
  useEffect(() => () => void player.dispose(), [player]);

  const continueAfterRecording = async () => {
    // Playback is stopped before the next page is pushed, since this page stays mounted beneath it
    // and its dispose would not run.
    await player.stopRecordedAudio();
    const index = audioMoveIndex(serviceType, 'continue', pageIndex);
    if (index !== null) void pushStepForResult(serviceType, index);
  };
  const openDeleteRecording = async () => {
    await player.stopRecordedAudio();
    const index = audioMoveIndex(serviceType, 'delete', pageIndex);
    if (index === null) return;
    const result = await pushStepForResult(serviceType, index);
    // Only a confirmed deletion closes this page, and the value is repeated for the recording page
    // below. Keeping the recording returns no result.
    if (result?.pageOld === 'AUDIO_DELETE') close({ pageOld: 'AUDIO_DELETE' });
  };
  return (
    <BackGuardPageScaffold
      onBack={async () => {
        await player.stopRecordedAudio();
        // Settled once playback has stopped; this value starts the unwinding through the recording
        // page and the intro.
        settle({ pageOld: 'AUDIO_REALIZED' });
        return true;
      }}
      bottomComponents={bottom(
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
      testID="audio_realized_page"
    >
      {header}
      <View style={styles.gap60} />
      <RecordedAudioPlayer controller={player} />
    </BackGuardPageScaffold>
  );
}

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
    // Reads the player at cleanup time, because it is still null when the effect body runs.
    return () => void spec.player?.close();
  }, [spec]);

  const confirmRecordingDelete = async () => {
    // The path is resolved and the deletion awaited before closing, so the pages below react to a
    // finished deletion.
    await deleteRecording(serviceType, pageIndex, await spec.recordingFilePath());
    close({ pageOld: 'AUDIO_DELETE' });
  };
  return (
    <BackGuardPageScaffold
      bottomComponents={bottom(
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

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const WARNING = argb(0xffff7d2c);

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
  gap15: { height: 15 },
  gap30: { height: 30 },
  gap60: { height: 60 },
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
