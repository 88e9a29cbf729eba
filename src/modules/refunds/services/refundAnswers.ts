import { createLogger, debugPrint, logWarning, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { BoxStore, readAllBoxData, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { REFUND, RefundLabel } from '../models/refundCategories';

const logger = createLogger('SacRefundOperatorNoticePage');

export const CARE_CHARACTER_REQUIRED = 'Selecione ao menos um caráter do atendimento.';

/** The care-character step needs at least one chosen option. */
export function requireCareCharacterChoice(chosen: readonly unknown[]): boolean {
  if (chosen.length > 0) return true;
  showFloatingMessage(CARE_CHARACTER_REQUIRED);
  return false;
}

/** The refund's answers, label to value, in step order. */
export function readRefundAnswers(): Promise<Map<string, unknown>> {
  return readFlowAnswerRecord(new BoxStore(REFUND));
}

export async function readRefundCategory(): Promise<string | null> {
  const category = (await readRefundAnswers()).get(RefundLabel.category);
  return typeof category === 'string' ? category : null;
}

export function logNamedEvent(name: string): Promise<void> {
  return platform().analytics.logEvent(name);
}

const PRIVATE_CHOICE = 'Não, eu optei pelo atendimento particular';
const OTHER_REASONS = 'Não, outros motivos';

/** The operator's-opinion event for the stored answers; back = the system back left the page. */
export function refundNoticeEvent(contact: unknown, reason: unknown, back: boolean): string | null {
  if (contact === PRIVATE_CHOICE)
    return back ? 'BK_other_refund_private' : 'BT_other_refund_private_ok';
  if (contact === OTHER_REASONS && reason === 'Não aguardei o prazo da operadora') {
    return back ? 'BK_other_refund_otherReason_private' : 'BT_other_refund_otherReason_private_ok';
  }
  if (contact === OTHER_REASONS && reason === 'Optei por atendimento particular') {
    return back
      ? 'BK_other_refund_otherReasons_deadline'
      : 'BT_other_refund_otherReasons_deadline_ok';
  }
  return null;
}

const answerOf = (entries: Record<string, unknown>, step: string, label: string): unknown => {
  const entry = entries[step];
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)[label]
    : undefined;
};

/** Logs the operator's-opinion event from the raw box entries (contact at "6", reason at "8"). */
export async function logRefundNoticeChoice(
  entries: Record<string, unknown>,
  back: boolean,
): Promise<void> {
  try {
    const contact = answerOf(entries, '6', RefundLabel.priorContact);
    const reason = answerOf(entries, '8', RefundLabel.privateCareReason);
    if (contact == null) {
      logWarning(
        logger,
        '::::::: SacRefundOperatorNoticePage:verifyValuesAndLog madeContact == null',
      );
    }
    if (reason == null) {
      logWarning(
        logger,
        '::::::: SacRefundOperatorNoticePage:verifyValuesAndLog attendanceReason == null ',
      );
    }
    const event = refundNoticeEvent(contact, reason, back);
    if (event !== null) await logNamedEvent(event);
  } catch (error) {
    debugPrint(`logRefundNoticeChoice: ${errorKind(error)}`);
  }
}

/** The system back of the operator's-opinion step; always lets the page close. */
export async function logRefundNoticeFromAnswers(): Promise<boolean> {
  await logRefundNoticeChoice(await readAllBoxData(new BoxStore(REFUND)), true);
  return true;
}

export const TOTAL_VALUE_REQUIRED = 'Informe o valor total da(s) despesa(s).';

/** The money field's amount: without its prefix, "." dropped and "," as the decimal point. */
export function totalValueAmount(fieldText: string): number {
  const value = Number(fieldText.substring(3).replaceAll('.', '').replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}
