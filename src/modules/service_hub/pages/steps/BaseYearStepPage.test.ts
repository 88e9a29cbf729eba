/*
 * Saves steps 1 and 2, then step 1 again: '2020' becomes '2024' and the later e-mail is gone,
 * leaving a single answer in the record.
 */
import { BoxStore, readFlowAnswerRecord, saveDraftStep } from '@/core/storage/BoxStore';
import { saveBaseYearAnswer } from './BaseYearStepPage';

it('stores the base year under "Ano base" at its step, dropping the later steps', async () => {
  const box = new BoxStore('LIST_OF_INCOMES');
  await saveDraftStep(box, 1, 'Ano base', '2020');
  await saveDraftStep(box, 2, 'E-mail', 'maria@example.com');
  await saveBaseYearAnswer('LIST_OF_INCOMES', 1, '2024');
  expect(Object.fromEntries(await readFlowAnswerRecord(box))).toEqual({ 'Ano base': '2024' });
});
