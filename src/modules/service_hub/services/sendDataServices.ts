import type { JsonMap } from '@/core/models/jsonFields';
import { buildAuthorizationRequest } from '@/shared/flow/authorization';
import { SacSubmitRepository } from '../repositories/SacSubmitRepository';

export const SEND_DATA_SERVICE_NOT_FOUND = 'Send Data Service not found';

/** The integration call a shared request goes with: its body, built once, and its post. */
export interface SendDataService {
  buildPayload(answers: JsonMap): JsonMap;
  send(payload: JsonMap): Promise<void>;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

/**
 * The integration service of the module type; an unknown type is a fault of the flow that
 * asked for an integration.
 */
export function sendDataServiceFor(
  moduleType: string,
  repository: SacSubmitRepository = new SacSubmitRepository(),
): SendDataService {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
      return {
        // The authorization system reads coded data mapped from the flow's answers.
        buildPayload: (answers) => buildAuthorizationRequest(answers),
        send: async (payload) => {
          await repository.sendAuthorizationRequest(payload);
        },
      };
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return {
        buildPayload: (answers) => ({
          solicitationCode: textOrNull(answers.solicitationCode),
          guideNumber: textOrNull(answers.guideNumber),
          attachmentPaths: Array.isArray(answers.attachmentPaths) ? answers.attachmentPaths : [],
        }),
        send: (payload) => repository.sendAuthorizationAttachment(payload),
      };
    case 'SOS_SALE':
    case 'BUSINESS_PLAN_SALE':
    case 'AUTOMATIC_DEBIT':
      // Their requests carry everything; no flow hands them to a system of their own.
      return { buildPayload: (answers) => ({ ...answers }), send: async () => undefined };
    default:
      throw new Error(SEND_DATA_SERVICE_NOT_FOUND);
  }
}
