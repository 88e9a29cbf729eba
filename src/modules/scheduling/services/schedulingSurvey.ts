import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { EffortSurveyOffer, offerEffortSurvey } from '@/shared/flow/survey';
import { SCHEDULING_BOX, readSchedulingTypeChoice } from './ProfessionalSearchService';

export interface SurveyOutcome {
  protocolCrm: string | null;
  attendanceId: number | null;
}

/**
 * After a booking or a cancellation: the effort survey when it is due (the rating page opens on
 * top), otherwise the outcome's own next step.
 */
export async function continueAfterSchedulingOutcome(
  serviceType: 'SCHEDULING' | 'SCHEDULING_CANCELLATION',
  outcome: SurveyOutcome,
  nextStep: () => void | Promise<void>,
  offer: EffortSurveyOffer = new EffortSurveyOffer(),
): Promise<void> {
  const booking = serviceType === 'SCHEDULING';
  const answers = await readFlowAnswerRecord(new BoxStore(booking ? SCHEDULING_BOX : serviceType));
  if (!booking) answers.set('serviceType', 'scheduling_cancellation');
  const offered = await offerEffortSurvey({
    serviceType,
    property: booking ? readSchedulingTypeChoice() : 'scheduling_cancellation',
    answerMaps: [new Map(), answers],
    protocolNumber: outcome.protocolCrm ?? '',
    attendanceId: outcome.attendanceId ?? 0,
    offer,
  });
  if (!offered) await nextStep();
}
