/*
 * Works out, for a module type and a step number, what a shared upload page shows, which slot of
 * the flow takes its files and which page follows. The lookup by module type yields a strategy; it
 * receives the default configuration and returns either that object or a copy with the step's own
 * values spread over it. Steps are chained through `route` and `arguments`: where another upload
 * step follows, they name the shared upload route with the next `pageIndex`. Some strategies read
 * answers from the current flow while they run, so those answers must be in the flow before the
 * page's configuration is loaded.
 */
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import {
  UPLOAD_SERVICE_NOT_FOUND,
  defaultUploadPageConfig,
  type HeadingSpan,
  type UploadPageConfig,
} from './uploadPageConfigs';

/** A shared upload step: the hub's configuration plus the flow slot and the page that follows. */
export interface SharedUploadPageConfig extends UploadPageConfig {
  /** Which attachment slot of the flow receives the files. */
  ref: number;
  /**
   * Both stay unset when a strategy has no entry for the step, for example FEA_PRODUCT at step 6
   * or an authorization at step 9.
   */
  route?: string;
  arguments?: RouteArgumentMap;
}

export type SharedUploadConfigStrategy = (
  config: SharedUploadPageConfig,
  pageIndex: number,
) => Promise<SharedUploadPageConfig>;

/**
 * Slot 1 is the starting value, so a strategy sets `ref` itself when its files belong in another
 * slot.
 */
export function defaultSharedUploadPageConfig(): SharedUploadPageConfig {
  return { ...defaultUploadPageConfig(), ref: 1 };
}

const plain = (text: string): HeadingSpan => ({ text });
const bold = (text: string): HeadingSpan => ({ text, bold: true });
/**
 * Gives null for a missing flow as well as for an answer that is not text, so the comparisons
 * below then take their "other" branch instead of throwing.
 */
const flowText = (key: string): string | null => {
  const value = flowDataStoreOf()?.flowValue(key);
  return typeof value === 'string' ? value : null;
};

/** The extended-coverage flow: four slots filled in turn, then the plan pages. */
const feaUploadConfig: SharedUploadConfigStrategy = async (config, pageIndex) => {
  const c: SharedUploadPageConfig = { ...config, thumbTitle: 'Adicionar anexo' };
  // Spread last in each step, so its route and arguments win over those copied from `config`.
  const next = (page: number) => ({
    route: 'shared_upload_file_page',
    arguments: { pageIndex: page, moduleType: 'FEA_PRODUCT' },
  });
  // Steps 2 to 5 fill slots 1 to 4, so `ref` is the step less one. The number must agree with
  // `flowAttachmentKey`: step 3 gives 2, which stores under
  // `attachment_deceased_holder_identification`.
  switch (pageIndex) {
    case 2:
      return {
        ...c,
        customTopDistance: 0,
        customTitle: {
          kind: 'heading',
          spans: [plain('Por favor, anexe a\n'), bold('certidão de óbito do titular')],
        },
        ref: 1,
        ...next(3),
      };
    case 3:
      return {
        ...c,
        customTopDistance: 0,
        customTitle: {
          kind: 'heading',
          spans: [
            plain('Anexe o(s) '),
            bold('documento(s) de identificação do titular falecido \n'),
            plain('(RG e CPF - frente e verso)'),
          ],
        },
        ref: 2,
        ...next(4),
      };
    case 4:
      return {
        ...c,
        customTopDistance: 0,
        customTitle: {
          kind: 'heading',
          spans: [
            plain('Adicione também o(s) '),
            bold('teu(s) documento(s) de identificação \n'),
            plain('(RG e CPF - frente e verso)'),
          ],
        },
        ref: 3,
        ...next(5),
      };
    // The last upload step leaves the chain: a `plan_profile` of "PF" goes to the continue-plan
    // page, and a different or absent answer goes to the card options.
    case 5: {
      const fraction = flowText('flow') === 'SON' ? 0.66 : undefined;
      return {
        ...c,
        customTopDistance: 0,
        customTitle: {
          kind: 'documents',
          spans: [
            plain('Agora, anexe os '),
            bold('demais\ndocumentos'),
            plain(' necessários para esta solicitação\n'),
          ],
          documentsType: 'FEA_PRODUCT',
          heightFraction: fraction,
        },
        ref: 4,
        alertText:
          'Antes de continuar, confira se anexou todos os documentos listados. A ausência de documentos pode comprometer a análise da sua solicitação.',
        route:
          flowText('plan_profile') === 'PF'
            ? 'fea_continue_plan_page'
            : 'fea_recieve_plan_card_options_page',
        arguments: { serviceType: 'FEA_PRODUCT' },
      };
    }
    default:
      return c;
  }
};

/**
 * Compared with the flow's answers character by character, so a changed accent or capital here
 * makes step 8 fall back to the plain heading.
 */
const SURGERY_PROCEDURE_TYPE = 'Internações e/ou cirurgias';
const OTHER_SURGERIES = 'Outros procedimentos cirúrgicos';

/** The exam and procedure authorizations: the request guide, then complementary files. */
const examAuthorizationUploadConfig =
  (moduleType: string): SharedUploadConfigStrategy =>
  async (config, pageIndex) => {
    // `moduleType` comes from the enclosing function, so both module types share these steps and
    // each still passes its own type on to the next page.
    if (pageIndex === 7) {
      return {
        ...config,
        customTitle: {
          kind: 'heading',
          spans: [
            plain('Insira abaixo a imagem ou arquivo\n da '),
            bold('guia de solicitação '),
            plain('ou '),
            bold('\npedido médico'),
          ],
        },
        ref: 1,
        route: 'shared_upload_file_page',
        alertText: 'Documentos complementares poderão ser inseridos após continuar',
        arguments: { pageIndex: 8, moduleType },
      };
    }
    if (pageIndex === 8) {
      const procedure = flowText('procedure');
      // The null check ensures `documentsType` gets a real procedure name. A surgery answered with
      // "Outros procedimentos cirúrgicos" fails the third test and shows the heading without a
      // document list.
      const listsDocuments =
        flowText('procedureType') === SURGERY_PROCEDURE_TYPE &&
        procedure !== null &&
        procedure !== OTHER_SURGERIES;
      const spans = [
        plain(
          'Se tiver, insira abaixo imagens ou arquivos complementares para auxiliar na análise da sua solicitação',
        ),
      ];
      const subtitle = '(Laudos, justificativa médica etc.)';
      return {
        ...config,
        customTitle: listsDocuments
          ? {
              kind: 'documents',
              spans,
              subtitle,
              documentsType: procedure,
              linkLabel: 'Listar documentos',
              infoLink: true,
              heightFraction: 0.5,
            }
          : { kind: 'heading', spans, subtitle },
        min: null,
        ref: 2,
        route: 'shared_feedback_contact_page',
        arguments: { moduleType },
      };
    }
    return config;
  };

/** Complementary documents of an authorization already asked for. */
const additionalAttachmentUploadConfig: SharedUploadConfigStrategy = async (config) => ({
  ...config,
  customTitle: {
    kind: 'heading',
    spans: [
      plain('Por favor, adicione aqui\n'),
      plain('documentos complementares para\n'),
      plain('auxiliar a nossa análise'),
    ],
  },
  route: 'shared_request_details_page',
  min: 1,
  ref: 1,
  alertText:
    'Adicione apenas arquivos relevantes, tais como laudos, exames, relatórios, pareceres médicos etc. Arquivos impróprios poderão ser excluídos sem aviso prévio.',
  arguments: { moduleType: 'AUTHORIZATION_ADDITIONAL_ATTACHMENT' },
});

/** The strategy of a module type; any other raises "Upload file service not found". */
export function sharedUploadConfigFor(moduleType: string): SharedUploadConfigStrategy {
  // These module types are also the cases of `flowAttachmentKey`; one added only here would store
  // its files under the general `attachment` key.
  switch (moduleType) {
    case 'AUTHORIZATIONS':
    case 'EXAM_AUTHORIZATIONS_INTERCHANGE':
      return examAuthorizationUploadConfig(moduleType);
    case 'FEA_PRODUCT':
      return feaUploadConfig;
    case 'AUTHORIZATION_ADDITIONAL_ATTACHMENT':
      return additionalAttachmentUploadConfig;
    default:
      throw new Error(UPLOAD_SERVICE_NOT_FOUND);
  }
}

/**
 * The lookup runs before a promise exists, so an unknown module type throws at once rather than
 * giving a rejected promise.
 */
export function loadSharedUploadPageConfig(
  moduleType: string,
  pageIndex: number,
): Promise<SharedUploadPageConfig> {
  return sharedUploadConfigFor(moduleType)(defaultSharedUploadPageConfig(), pageIndex);
}
