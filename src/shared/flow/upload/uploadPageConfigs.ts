import { debugPrint } from '@/core/logging/Logger';

/** One span of a heading; `bold` spans use the heading's semibold face, `heavy` weight 700. */
export interface HeadingSpan {
  text: string;
  bold?: boolean;
  heavy?: boolean;
}

/** A heading a strategy puts in place of the default one. */
export type UploadHeading =
  | { kind: 'heading'; spans: readonly HeadingSpan[]; subtitle?: string }
  /** A heading with the "Ver documentos" link that opens the type's required documents. */
  | {
      kind: 'documents';
      spans: readonly HeadingSpan[];
      subtitle?: string;
      documentsType: string;
      /** The info picture beside the link in place of the document picture. */
      infoLink?: boolean;
      /** "Ver documentos" unless given. */
      linkLabel?: string;
      /** The sheet's height as a share of the screen; the sheet's own when absent. */
      heightFraction?: number;
    };

/** How an upload step looks and what it accepts. */
export interface UploadPageConfig {
  /** Least number of files; null means none needed. */
  min: number | null;
  max?: number;
  title1: string;
  /** The bold end of the default heading; null or "" shows only `title1`. */
  title2: string | null;
  thumbTitle: string;
  /** Space above the heading; 38 when absent. */
  customTopDistance?: number;
  customTitle?: UploadHeading;
  alertText?: string;
  /** The next step instead of pageIndex + 1. */
  conditionalPage?: number;
}

export const DEFAULT_TOP_DISTANCE = 38;
export const UPLOAD_SERVICE_NOT_FOUND = 'Upload file service not found';

export function defaultUploadPageConfig(): UploadPageConfig {
  return {
    min: 1,
    title1: 'Por favor, envie os seus ',
    title2: 'anexos',
    thumbTitle: 'Adicionar imagem',
  };
}

/** Completes the defaults for one step of a service type; other steps stay as they are. */
export type UploadPageConfigStrategy = (
  config: UploadPageConfig,
  pageIndex: number,
) => UploadPageConfig;

const heading = (spans: readonly HeadingSpan[], subtitle?: string): UploadHeading =>
  subtitle === undefined ? { kind: 'heading', spans } : { kind: 'heading', spans, subtitle };
const plain = (text: string): HeadingSpan => ({ text });
const bold = (text: string): HeadingSpan => ({ text, bold: true });
const BOTH_SIDES = '(Frente e verso)';

/** The optional-attachments step of the complaint flows: no file needed. */
const optionalAccountStep = (config: UploadPageConfig): UploadPageConfig => ({
  ...config,
  title1:
    'Caso tenha, insira aqui anexos ou documentos que auxiliem a nossa equipe a compreender o seu relato',
  title2: null,
  min: null,
});

const atPages =
  (
    pages: Record<number, (config: UploadPageConfig) => UploadPageConfig>,
  ): UploadPageConfigStrategy =>
  (config, pageIndex) =>
    pages[pageIndex]?.(config) ?? config;

const STRATEGIES: Record<string, UploadPageConfigStrategy> = {
  CANCEL_PLAN: atPages({
    9: (c) => ({
      ...c,
      customTitle: heading([plain('Por favor, adicione aqui sua '), bold('foto')]),
      min: 1,
      conditionalPage: 10,
    }),
    16: (c) => ({
      ...c,
      customTitle: heading([plain('Por favor, adicione aqui sua '), bold('foto')]),
      min: 1,
      conditionalPage: 17,
    }),
    17: (c) => ({
      ...c,
      customTitle: heading(
        [plain('Por favor, adicione aqui as imagens '), plain('da '), bold('Certidão de óbito')],
        BOTH_SIDES,
      ),
      min: 1,
      conditionalPage: 19,
    }),
    23: (c) => ({
      ...c,
      customTitle: heading([plain('Por favor, adicione aqui seus '), bold('anexos')]),
      min: 1,
      conditionalPage: 17,
    }),
  }),
  CHANGE_FINANCIAL_RESPONSIBLE: atPages({
    10: (c) => ({
      ...c,
      customTitle: {
        kind: 'documents',
        spans: [
          plain('Favor anexar '),
          bold('documentação'),
          bold('\n comprobatória, '),
          plain('conforme o '),
          plain('parentesco ou vínculo informado'),
        ],
        documentsType: 'CHANGE_FINANCIAL_RESPONSIBLE',
      },
      min: 1,
    }),
  }),
  CHANGE_PLAN_HOLDER: atPages({
    3: (c) => ({
      ...c,
      customTopDistance: 0,
      customTitle: heading([plain('Por favor, adicione aqui a sua '), bold('imagem')]),
    }),
    12: (c) => ({
      ...c,
      customTopDistance: 0,
      customTitle: heading(
        [
          plain('Insire abaixo as imagens ou arquivos do '),
          bold('CPF '),
          plain('e '),
          bold('RG '),
          plain('do antigo e do novo titular do plano'),
        ],
        BOTH_SIDES,
      ),
    }),
  }),
  CONTINUE_AS_EXONERATED: atPages({
    6: (c) => ({
      ...c,
      customTopDistance: 0,
      customTitle: heading(
        [
          plain('Por favor, adicione aqui as '),
          plain('imagens do '),
          bold('CPF, RG '),
          plain('e '),
          bold('comprovante de residência'),
        ],
        BOTH_SIDES,
      ),
    }),
    7: (c) => ({
      ...c,
      customTopDistance: 0,
      customTitle: heading(
        [
          plain('Agora, precisamos imagens da '),
          bold('Recisão do contrato '),
          plain('e '),
          bold('Carteira de trabalho'),
        ],
        'Página da foto (frente e verso)\nPágina contendo a data do término do contrato e próxima página em branco.',
      ),
    }),
    8: (c) => ({ ...optionalAccountStep(c), title2: '', customTopDistance: 22 }),
  }),
  NORMATIVE_RESOLUTION_INFO: atPages({
    2: (c) => ({
      ...c,
      title1: 'Por favor, anexe o documento que comprove o ',
      title2: 'vínculo trabalhista com setor público',
    }),
  }),
  REQUEST_CARD_COPY: atPages({
    5: (c) => ({
      ...c,
      min: 1,
      title1: 'Por favor, anexe o\n',
      title2: 'boletim de ocorrência',
      alertText:
        'Importante: caso seja identificado que o documento anexado não corresponde ao Boletim de Ocorrência, sua solicitação poderá ser cancelada. Caso não tenha o B.O. ou sua solicitação for por outro motivo, favor retornar ao menu de opções.',
    }),
  }),
  UPDATE_ACCOUNT_DATA: atPages({
    7: (c) => ({
      ...c,
      customTopDistance: 12,
      customTitle: heading([
        plain('Por favor, adicione aqui as imagens '),
        plain('do seu '),
        bold('CPF e RG'),
      ]),
    }),
  }),
  OMBUDSMAN: atPages({ 14: optionalAccountStep }),
  REANALYZE: atPages({ 6: optionalAccountStep }),
  FILE_COMPLAINT: (c) => optionalAccountStep(c),
  SELF_SERVICE: (c) => ({
    ...c,
    customTitle: heading([
      plain('Caso tenha, insira aqui '),
      bold('anexos ou documentos '),
      plain('que auxiliem a nossa equipe a compreender o seu relato'),
    ]),
    min: null,
  }),
  // The minimum stays 1: the count check exempts this type from it.
  REPORT_PROBLEM: (c) => ({
    ...c,
    customTitle: heading([
      plain('Se possível, '),
      { text: 'insira prints ou gravações ', heavy: true },
      plain('de tela que auxiliem a nossa equipe a compreender o seu relato'),
    ]),
  }),
};

/** The strategy of a service type; null for a type without one. */
export function uploadConfigFor(serviceType: string): UploadPageConfigStrategy | null {
  return Object.hasOwn(STRATEGIES, serviceType) ? (STRATEGIES[serviceType] ?? null) : null;
}

/**
 * The configuration of an upload step. A type without a strategy (FEA_PRODUCT, whose own flow
 * uploads elsewhere) gets the defaults instead of a page that never stops loading.
 */
export function loadUploadPageConfig(serviceType: string, pageIndex: number): UploadPageConfig {
  const strategy = uploadConfigFor(serviceType);
  if (!strategy) {
    debugPrint(`${UPLOAD_SERVICE_NOT_FOUND}: ${serviceType}; using the default configuration`);
    return defaultUploadPageConfig();
  }
  return strategy(defaultUploadPageConfig(), pageIndex);
}
