import { offerEffortSurvey, type EffortSurveyOffer } from '@/shared/flow/survey';
import { INVOICE_SERVICE_TYPE } from './invoiceRequests';
import type { InvoiceFlowRecord } from './BillsService';

/**
 * After a bill went out (downloaded or mailed): the effort survey when it is due for the way it
 * went, the module value being the box's "sendType". Answers whether the rating page opened.
 */
export async function offerSurveyAfterInvoiceDownload(
  flow: InvoiceFlowRecord,
  registration: { attendanceId: number; protocolNumber: string },
  offer?: EffortSurveyOffer,
): Promise<boolean> {
  const answers = await flow.answers();
  const sendType = answers.get('sendType');
  return offerEffortSurvey({
    serviceType: INVOICE_SERVICE_TYPE,
    property: typeof sendType === 'string' ? sendType : null,
    answerMaps: [new Map(), answers],
    attendanceId: registration.attendanceId,
    protocolNumber: registration.protocolNumber,
    ...(offer ? { offer } : {}),
  });
}
