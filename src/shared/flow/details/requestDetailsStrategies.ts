/*
 * Chooses by module type where the review leads: a strategy's next builds the route, its arguments
 * and, for two modules, work to do first. That work is not run here; it travels in the result as a
 * callback, which the details store awaits when the member confirms. The title and the button
 * label have fallbacks for other types, whereas the strategy lookup throws.
 */
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { requestDetailsCallbacks as callbacks } from './requestDetailsCallbacks';

export const REQUEST_DETAILS_NOT_FOUND = 'Request details service not found';

/** What a module's strategy answers: the next route, its arguments and, for some, a callback. */
export interface RequestDetailsResult {
  route: string;
  /**
   * The store copies these and adds sendEmail before it pushes the route.
   */
  arguments: Record<string, unknown>;
  context?: unknown;
  /**
   * The store runs the callback only when this names the account-data update or FEA_PRODUCT, so a
   * strategy with a callback has to set both.
   */
  moduleType?: string;
  /** Awaited by the button before it goes on; the account-data update answers its protocol. */
  callback?: () => Promise<string | null | void>;
}

export interface RequestDetailsStrategy {
  next(defaults: RequestDetailsResult): Promise<RequestDetailsResult>;
}

/** The success page's message lines after the account-data update. */
export const ACCOUNT_DATA_UPDATED_MESSAGES: readonly string[] = [
  'Seu cadastro pode levar alguns minutos para ser atualizado.',
];

/**
 * The arguments replace the defaults' arguments instead of merging with them, and are copied for
 * each call. The extra part is spread last, so it wins over the route and arguments set here.
 */
function toSendPage(args: Record<string, unknown>, extra: Partial<RequestDetailsResult> = {}) {
  return {
    async next(defaults: RequestDetailsResult): Promise<RequestDetailsResult> {
      return { ...defaults, route: 'shared_send_data_page', arguments: { ...args }, ...extra };
    },
  };
}

/** The review step's strategy of the module type, compared exactly. */
export function requestDetailsServiceFor(
  moduleType: string,
  flow: RequestFlowDataStore | null,
): RequestDetailsStrategy {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
      return {
        async next(defaults) {
          // Another town's request goes by hand: only a request in the plan's towns is integrated.
          const otherCity = flow?.flowValue('isOtherCity');
          // Only a stored true turns integration off: false, null or no flow at all gives
          // hasIntegration true.
          return {
            ...defaults,
            route: 'shared_send_data_page',
            arguments: { moduleType, days: '10', hasIntegration: otherCity !== true },
          };
        },
      };
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return toSendPage({ moduleType, days: '10', hasIntegration: false });
    case 'INSERT_DEPENDENT':
      return toSendPage({ moduleType });
    case 'RATE_MEDICAL_SCHEDULING':
      return toSendPage({ moduleType, days: '5' });
    case 'UPDATE_ACCOUNT_DATA_INTEGRATED':
      return {
        async next(defaults) {
          return {
            ...defaults,
            route: 'send_success_page',
            arguments: {
              title: 'Contato(s) alterado(s)!',
              textButton: 'Ok, entendi!',
              messages: [...ACCOUNT_DATA_UPDATED_MESSAGES],
            },
            moduleType,
            // Wrapped in a function so the work is looked up at confirmation, not when the
            // strategy is built. Its answer reaches the next page as protocolCrm, null when there
            // is none.
            callback: () => callbacks.updateAccountData(),
          };
        },
      };
    case 'FEA_PRODUCT':
      return toSendPage(
        { moduleType, days: '30' },
        { moduleType, callback: () => callbacks.writeFeaContract(flow) },
      );
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return toSendPage({ moduleType, days: '1', hasIntegration: true });
    // Thrown by the lookup itself, before any next call. SOS_SALE, TELE_MEDICINE and
    // BUSINESS_PLAN_SALE end here although they have field models.
    default:
      throw new Error(REQUEST_DETAILS_NOT_FOUND);
  }
}

export function requestDetailsTitle(moduleType: string): string {
  return moduleType === 'UPDATE_ACCOUNT_DATA_INTEGRATED'
    ? 'Confira seus dados'
    : 'Detalhes da solicitação';
}

export function requestDetailsButtonLabel(moduleType: string): string {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
    case 'FEA_PRODUCT':
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return 'Enviar solicitação';
    case 'RATE_MEDICAL_SCHEDULING':
      return 'Enviar avaliação';
    case 'UPDATE_ACCOUNT_DATA_INTEGRATED':
      return 'Está tudo certo!';
    // EXAM_AUTHORIZATIONS_INTERCHANGE and INSERT_DEPENDENT take this label, as does any unknown
    // type.
    default:
      return 'Confirmar';
  }
}
