/** One run of the success text; the page gives bold runs the emphasised style. */
export interface MessageSpan {
  /**
   * Runs are joined with nothing between them, so spaces and line breaks belong inside the text,
   * as in "é de até " before the bold days.
   */
  readonly text: string;
  readonly bold?: boolean;
}

/** What the send step learnt from the answer: the deadline, and the automatic-debit outcome. */
export interface SuccessData {
  /** The answer time in working days (a number or a text). */
  qtdDays?: unknown;
  /**
   * Read by AUTOMATIC_DEBIT alone: anything but 'success', including a missing value, gives the
   * five-day text.
   */
  messageType?: 'success' | 'error';
  /**
   * When true, this outweighs a 'success' outcome and the member still gets the five-day text.
   */
  optional?: { isBBOrCaixaBank: boolean };
}

/**
 * A strategy already bound to its service type, so the caller passes only the answer's data, or
 * null when there is none.
 */
export interface SendSuccessMessageStrategy {
  successMessageSpans(data: SuccessData | null): MessageSpan[];
}

/**
 * The deadline as trimmed text: 10 gives '10', ' 7 ' gives '7', and null or undefined gives ''. A
 * zero stays '0', since only null and undefined count as missing.
 */
const days = (data: SuccessData | null): string => {
  const value = data?.qtdDays;
  return value === null || value === undefined ? '' : String(value).trim();
};

/**
 * Ignores the data and returns the same array on each call, so callers must not modify what they
 * receive.
 */
const fixed =
  (...spans: MessageSpan[]): SendSuccessMessageStrategy['successMessageSpans'] =>
  () =>
    spans;

/**
 * Shared by the three automatic-debit rows. The spread in `fixed(...FIVE_DAYS)` copies the array
 * but not its spans, so changing a span would change the text of all three.
 */
const FIVE_DAYS: MessageSpan[] = [
  { text: 'Sua solicitação foi efetuada com sucesso.\n' },
  { text: 'Aguarde, nossa equipe retornará em até 5 dias úteis.', bold: true },
];

/**
 * The name is bound when the table is built, the deadline read when the message is asked for.
 * Nothing follows the name in the sentence, so a closing full stop has to be part of the argument.
 */
function programme(name: string): SendSuccessMessageStrategy['successMessageSpans'] {
  return (data) => {
    // `parseInt` keeps the leading whole number, so '5 dias' counts as 5. Text without one gives
    // NaN, which the next line turns into an empty string.
    const parsed = Number.parseInt(days(data), 10);
    // Days become hours at 24 each: 5 days read as "120h úteis".
    const hours = Number.isNaN(parsed) ? '' : String(parsed * 24);
    return [
      {
        text: `Sua solicitação será analisada. Em até ${hours}h úteis entraremos em contato para informar se você atende os critérios para participar do Programa ${name}`,
      },
    ];
  };
}

/**
 * Pairs of service type and text function. The search stops at the first match, so a repeated key
 * further down would never be reached; otherwise the order has no effect.
 */
const STRATEGIES: ReadonlyArray<
  readonly [string, SendSuccessMessageStrategy['successMessageSpans']]
> = [
  [
    'OMBUDSMAN',
    fixed({
      text: 'Sua manifestação Ouvidoria foi enviada com sucesso! Nosso prazo de resposta é de até 7 (sete) dias úteis, mas estamos comprometidos em respondê-lo(a) o quanto antes, se possível. Aguarde!',
    }),
  ],
  [
    'REQUEST_CARD_COPY',
    fixed({
      text: 'Caso tenha optado pelo recebimento no seu endereço de correspondência, o prazo de entrega do novo cartão é de até 30 dias úteis, via Correios. Para retirada na Sede da ZVR, seu cartão ficará disponível para retirada após 24 horas úteis',
    }),
  ],
  [
    'REPORT_PROBLEM',
    fixed(
      {
        text: 'Iremos analisar o seu relato e entraremos em contato para prestar o suporte necessário.\n\n',
      },
      { text: 'Obrigado!' },
    ),
  ],
  [
    'REANALYZE',
    fixed({
      text: 'Seu pedido de reanálise foi enviado com sucesso. Em breve nossa Ouvidoria entrará em contato. Aguarde!',
    }),
  ],
  [
    'REQUEST_REFUND',
    (data) => [
      {
        text: 'Seu pedido de reembolso foi enviado com sucesso! Aguarde, iremos analisar a sua solicitação. Se aprovada, o prazo para pagamento é de até ',
      },
      { text: `${days(data)} dias.`, bold: true },
    ],
  ],
  [
    'PRAISE',
    fixed({
      text: 'Ficamos muito felizes com o seu reconhecimento! Seu elogio será compartilhado com o(s) elogiado(s)! Obrigado.',
    }),
  ],
  [
    'SUGGESTION',
    // Without a deadline the text stops after the thanks: never "Em até  dias".
    (data) => [
      {
        text:
          days(data) === ''
            ? 'Sua sugestão foi recebida com sucesso!'
            : `Sua sugestão foi recebida com sucesso! Em até ${days(data)} dias entraremos em contato para feedback.`,
      },
    ],
  ],
  [
    'APP_SUGGESTION',
    fixed({
      text: 'Obrigado pelo feedback! Estamos trabalhando para melhorar, cada vez mais, a sua experiência!',
    }),
  ],
  ['EMOTIONAL_HEALTH', programme('Mente Serena.')],
  ['CONSCIENCE_ALIMENT', programme('Mesa Viva')],
  ['CHILDHOOD', programme('Broto Feliz.')],
  ['QUALITY_AGE', programme('Vida Plena+')],
  ['ONDARA', programme('Ondara.')],
  [
    'LETTER_OF_NEED',
    fixed({ text: 'Acesse o local de destino selecionado na emissão do(s) documento(s).' }),
  ],
  [
    'INSERT_DEPENDENT',
    fixed({
      text: 'Em breve, nossa equipe entrará em contato para esclarecer todas as informações e dar continuidade na assinatura do contrato.',
    }),
  ],
  [
    'PORTABILITY',
    fixed({
      text: 'A Carta de Portabilidade foi enviada para o seu e-mail.\n\nVerifique a caixa de spam ou lixo eletrônico.',
    }),
  ],
  [
    'AUTOMATIC_DEBIT',
    (data) => {
      // Without a registration outcome the safe text is the one that asks the member to wait.
      if (data?.optional?.isBBOrCaixaBank === true || data?.messageType !== 'success') {
        // Null data ends here too, because its `messageType` reads as undefined.
        return FIVE_DAYS;
      }
      // Reached only with 'success' and a bank flag that is not true; a missing `optional` counts
      // as not true.
      return [
        { text: 'Sua solicitação foi efetuada com sucesso.\n\n' },
        {
          text: 'Agora, você precisa autorizar o débito automático junto ao seu banco',
          bold: true,
        },
        { text: ' em até 10 dias corridos antes da sua data de vencimento.' },
      ];
    },
  ],
  ['CHANGE_AUTOMATIC_DEBIT', fixed(...FIVE_DAYS)],
  ['CANCEL_AUTOMATIC_DEBIT', fixed(...FIVE_DAYS)],
];

/**
 * Unlike the five-day text, the deadline comes from the answer: a `qtdDays` of 7 ends the sentence
 * with "7 dias úteis.".
 */
const defaultSpans: SendSuccessMessageStrategy['successMessageSpans'] = (data) => [
  {
    text: `Sua solicitação foi enviada com sucesso. Aguarde, nossa equipe retornará em até ${days(data)} dias úteis.`,
  },
];

/** The success text of a service type; never fails (a type without its own gets the default). */
export function sendSuccessMessageFor(serviceType: string): SendSuccessMessageStrategy {
  // The key is compared exactly, so a difference in case or a stray space leads to the default
  // text.
  const row = STRATEGIES.find(([key]) => key === serviceType);
  return { successMessageSpans: row ? row[1] : defaultSpans };
}

/** The spans as one plain text. */
export function spansText(spans: readonly MessageSpan[]): string {
  // The bold marks are lost here; the wording and line breaks stay as they are.
  return spans.map((span) => span.text).join('');
}
