import { openDownloadedFile } from '@/core/files/fileDownloads';
import { debugPrint } from '@/core/logging/Logger';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';

/** The flows whose saved file the member gets once the survey is over, however it ends. */
export const SURVEY_FILE_TYPES: readonly string[] = ['LETTER_OF_NEED', 'DOWNLOAD_INVOICE'];

/**
 * Opens the file the flow saved before its survey (a downloaded bill, a letter), when it has
 * one: the member asked for it, and skipping the survey must not lose it.
 */
export async function openSurveyFlowFile(serviceType: string): Promise<void> {
  if (!SURVEY_FILE_TYPES.includes(serviceType)) return;
  const answers = await readFlowAnswerRecord(new BoxStore(serviceType));
  const path = answers.get('filePath');
  if (typeof path !== 'string' || path === '') return;
  const failure = await openDownloadedFile({ path });
  if (failure !== null) debugPrint(`openSurveyFlowFile: ${failure}`);
}
