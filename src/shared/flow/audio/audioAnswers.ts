import { debugPrint, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import {
  BoxStore,
  companionBoxName,
  companionKeyStep,
  pruneDraftFilesFromStep,
  pruneDraftStepsFrom,
  putBoxValue,
  readAllBoxData,
} from '@/core/storage/BoxStore';

export const AUDIO_ANSWER_LABEL = 'Áudio';
export const recordingAnswerText = (lengthText: string): string =>
  `Gravação de áudio - ${lengthText} min.`;
const recordingKey = (pageIndex: number) => `page-${pageIndex}-file`;

/** The recording's path under "page-" + step + "-file", after forgetting this and later steps. */
export async function saveRecordingFileReference(
  serviceType: string,
  pageIndex: number,
  path: string,
): Promise<boolean> {
  try {
    const boxName = companionBoxName(serviceType);
    await pruneDraftFilesFromStep(boxName, pageIndex);
    const box = new BoxStore(boxName);
    await box.put(recordingKey(pageIndex), path);
    await readAllBoxData(box);
    return true;
  } catch (error) {
    debugPrint(`saveRecordingFileReference: ${errorKind(error)}`);
    return false;
  }
}

/** The answer {"Áudio": "Gravação de áudio - mm:ss min."} at the step, later steps forgotten. */
export async function saveRecordingAnswer(
  serviceType: string,
  pageIndex: number,
  lengthText: string,
): Promise<void> {
  const box = new BoxStore(serviceType);
  await pruneDraftStepsFrom(box, pageIndex);
  await putBoxValue(
    box,
    String(pageIndex),
    { [AUDIO_ANSWER_LABEL]: recordingAnswerText(lengthText) },
    { reloadAfter: true },
  );
}

/**
 * Deletes the recording and every trace of it: its file, the files-box entry that names it and
 * the "Áudio" answer of that step (a request must not send a file that is gone), then the
 * files-box entries from step pageIndex + 13 on.
 */
export async function deleteRecording(
  serviceType: string,
  pageIndex: number,
  path: string,
): Promise<void> {
  const files = platform().files;
  if (await files.exists(path)) await files.deletePath(path);
  const filesBox = new BoxStore(companionBoxName(serviceType));
  try {
    const stored = await readAllBoxData(filesBox);
    const keys = Object.keys(stored).filter((key) => stored[key] === path);
    const steps = keys.map(companionKeyStep);
    await filesBox.deleteKeys(keys);
    const answers = new BoxStore(serviceType);
    const recorded = await readAllBoxData(answers);
    const answerKeys = steps.map(String).filter((key) => {
      const entry = recorded[key];
      return typeof entry === 'object' && entry !== null && AUDIO_ANSWER_LABEL in entry;
    });
    await answers.deleteKeys(answerKeys);
  } catch (error) {
    debugPrint(`deleteRecording: ${errorKind(error)}`);
  }
  // Best effort, as above: the next save of those steps forgets them again.
  await pruneDraftFilesFromStep(companionBoxName(serviceType), pageIndex + 13).catch(
    (error: unknown) => debugPrint(`deleteRecording: ${errorKind(error)}`),
  );
}
