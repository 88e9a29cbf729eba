import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';

export const REFUND_SERVICE_TYPE = 'REQUEST_REFUND';
export const PRIVATE_CARE_REASON_LABEL = 'Motivo do Atendimento Particular';

/**
 * The survey module of a request. A refund answers the reason for its private care, as the
 * member chose it; every other request answers its own service type in lower case (the module
 * lists of the survey metadata hold lower-case types) and reads no box.
 */
export async function readPrivateCareReason(serviceType: string): Promise<string | null> {
  if (serviceType !== REFUND_SERVICE_TYPE) return serviceType.toLowerCase();
  const answers = await readFlowAnswerRecord(new BoxStore(REFUND_SERVICE_TYPE));
  const reason = answers.get(PRIVATE_CARE_REASON_LABEL);
  return typeof reason === 'string' ? reason : null;
}
