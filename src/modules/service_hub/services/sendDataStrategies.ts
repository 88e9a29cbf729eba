import type { SuccessTextSpan } from '@/shared/flow/outcome';

export const ARGS_NOT_FOUND_MESSAGE = 'Args in Send Data Service not found';
export const DEFAULT_SENT_TITLE = 'Solicitação enviada!';

/** What the success view needs of the result strategy: its title and the arguments for home. */
export interface SendDataNavigation {
  route: string;
  context?: unknown;
  title?: string;
  arguments?: Record<string, unknown>;
}

/** Completes the success view's navigation map of one module type. */
export interface SendDataArgsStrategy {
  complete(navigation: SendDataNavigation): Promise<SendDataNavigation>;
}

/** The message spans under the success view's title, for the answer time in days. */
export interface SendSuccessMessagesStrategy {
  messages(days: string | null | undefined): SuccessTextSpan[];
}

function fixed(
  title: string,
  extra: Partial<Pick<SendDataNavigation, 'route' | 'arguments'>> = {},
): SendDataArgsStrategy {
  return {
    async complete(navigation) {
      navigation.title = title;
      if (extra.route !== undefined) navigation.route = extra.route;
      if (extra.arguments !== undefined) navigation.arguments = { ...extra.arguments };
      return navigation;
    },
  };
}

const SENT = fixed(DEFAULT_SENT_TITLE);

/**
 * The result strategy of the module type, compared exactly; an unknown type is a fault of the
 * flow that opened the page.
 */
export function sendDataArgsFor(moduleType: string, filePath: string | null): SendDataArgsStrategy {
  switch (moduleType) {
    case 'AUTHORIZATIONS':
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return SENT;
    case 'RATE_MEDICAL_SCHEDULING':
      return fixed('Obrigado por contribuir!');
    case 'SOS_SALE':
    case 'BUSINESS_PLAN_SALE':
      return SENT;
    case 'PROFILE':
      return fixed('Sua conta foi excluída!');
    case 'FEA_PRODUCT':
      return SENT;
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return fixed('Documentos enviados!', {
        arguments: { moduleType: 'AUTHORIZATION_ADDITIONAL_ATTACHMENT', hasIntegration: true },
      });
    case 'INSERT_DEPENDENT':
      return fixed(DEFAULT_SENT_TITLE, {
        route: 'shared_send_data_page',
        arguments: { moduleType: 'INSERT_DEPENDENT' },
      });
    case 'AUTOMATIC_DEBIT':
      return SENT;
    case 'LETTER_OF_NEED':
      return fixed(
        filePath === null
          ? 'Carta de Carência emitida com sucesso!'
          : 'Carta de Carência gerada com sucesso!',
        { route: 'splash_screen' },
      );
    case 'CARD_SHARING':
      return fixed('Compartilhamento ativado!');
    case 'DISABLE_CARD_SHARING':
      return fixed('Compartilhamento desativado!');
    default:
      throw new Error(ARGS_NOT_FOUND_MESSAGE);
  }
}

/** The completed navigation map of the success view ({"route": "home"} before completion). */
export async function sendDataArgsForHome(
  moduleType: string,
  filePath: string | null,
  context?: unknown,
): Promise<SendDataNavigation> {
  return await sendDataArgsFor(moduleType, filePath).complete({ route: 'home', context });
}

const hasDays = (days: string | null | undefined): days is string =>
  typeof days === 'string' && days.trim() !== '';

const teamDays: SendSuccessMessagesStrategy = {
  messages: (days) =>
    hasDays(days)
      ? [
          {
            text: 'Sua solicitação foi enviada com sucesso. Aguarde, nossa equipe retornará em até ',
          },
          { text: `${days} dias úteis.` },
        ]
      : [],
};

const deadlineDays: SendSuccessMessagesStrategy = {
  messages: (days) =>
    hasDays(days)
      ? [
          {
            text:
              'Sua solicitação foi enviada com sucesso.\nAguarde! O prazo de retorno para esta ' +
              `solicitação é de até ${days} dias`,
          },
        ]
      : [],
};

const spans = (...texts: string[]): SendSuccessMessagesStrategy => ({
  messages: () => texts.map((text) => ({ text })),
});

const NONE = spans();

/** The messages strategy of the module type; an unknown type gets the default one. */
export function sendSuccessMessagesFor(
  moduleType: string,
  filePath: string | null,
): SendSuccessMessagesStrategy {
  switch (moduleType) {
    // The letter sent by e-mail, or generated and waiting for its "Baixar".
    case 'LETTER_OF_NEED':
      return filePath === null
        ? spans(
            'A Carta de Carência foi enviada para o seu e-mail.\n\nVerifique a caixa de spam ou lixo eletrônico.\n\n',
          )
        : spans('Clique no botão Baixar para iniciar o download imediato do seu documento.');
    // Both authorization modules: the analysis belongs to the member's cooperative; no days.
    case 'AUTHORIZATIONS':
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return spans(
        'Sua solicitação de autorização foi enviada com sucesso. Enviamos uma cópia da solicitação para o e-mail informado.\n\n',
        'A análise da sua solicitação é de responsabilidade da sua Brenza.',
      );
    case 'RATE_MEDICAL_SCHEDULING':
      return spans(
        'A sua avaliação é essencial para que possamos melhorar o seu atendimento e a sua experiência',
      );
    case 'SOS_SALE':
      return spans('Agradecemos o seu interesse!\nLogo entraremos em contato.\nAguarde');
    case 'BUSINESS_PLAN_SALE':
      return spans(
        'Em breve, nossa equipe entrará em contato para esclarecer todas as informações e dar continuidade na assinatura do contrato.',
      );
    case 'PROFILE':
      return spans('Estaremos aqui quando decidir\nvoltar a usar o nosso app.\n\nAté logo!');
    case 'FEA_PRODUCT':
      return deadlineDays;
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return spans(
        'Obrigado pelas informações.\nSeu documento foi compartilhado com a nossa auditoria e daremos continuidade na análise da sua solicitação.',
        '\nAguarde! Em breve retornaremos o contato.',
      );
    case 'INSERT_DEPENDENT':
      return teamDays;
    case 'CARD_SHARING':
    case 'DISABLE_CARD_SHARING':
      return NONE;
    default:
      return teamDays;
  }
}

/** "Baixar" for a letter with its file, else "Ok, entendi!". */
export function sendSuccessButtonLabel(moduleType: string, filePath: string | null): string {
  return moduleType === 'LETTER_OF_NEED' && filePath !== null ? 'Baixar' : 'Ok, entendi!';
}
