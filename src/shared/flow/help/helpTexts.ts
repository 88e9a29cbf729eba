/**
 * Help content the app carries itself: the two FAQ questions answers link to by an internal key,
 * the table of maximum attendance deadlines, and the documents each refund or surgical-procedure
 * category needs.
 */

export type HelpSpanStyle =
  'plain' | 'heading' | 'title' | 'bold' | 'boldUnderline' | 'boldGreen' | 'error';

/** One stretch of a help text; line breaks are "\n" inside the text. */
export interface HelpSpan {
  /**
   * May begin with the line breaks that separate it from the span before, so spans are joined with
   * nothing between them.
   */
  text: string;
  style: HelpSpanStyle;
}

export interface HelpText {
  /** Procedure texts and the fallback line sit at the left; refund texts at the start. */
  align: 'start' | 'left';
  /**
   * In reading order. Joined together they give the whole text, including its spaces and line
   * breaks.
   */
  spans: readonly HelpSpan[];
}

/**
 * The three helpers only pair a text with a style; line breaks come from line() or from a BR
 * written into the text.
 */
const plain = (text: string): HelpSpan => ({ text, style: 'plain' });
const bold = (text: string): HelpSpan => ({ text, style: 'bold' });
const boldUnderline = (text: string): HelpSpan => ({ text, style: 'boldUnderline' });

/**
 * BR starts the next line; BR2 also leaves an empty line between, which sets off a new block.
 */
const BR = '\n';
const BR2 = '\n\n';

/** A line after `breaks` line breaks, made of the given spans. */
function line(breaks: string, ...spans: HelpSpan[]): HelpSpan[] {
  // The breaks are put into the first span's text instead of becoming a span of their own. For
  // example, line(BR2, bold('• Nota fiscal '), plain('contendo:')) gives a bold '\n\n• Nota fiscal
  // ' followed by an untouched 'contendo:'.
  const [first, ...rest] = spans;
  // With no spans there is nothing to carry the breaks, so they are dropped and the result is
  // empty.
  if (!first) return [];
  // The first span is copied before its text changes, so an object passed in by a caller keeps its
  // own text.
  return [{ ...first, text: breaks + first.text }, ...rest];
}

/**
 * Opens every refund text, so it carries no leading break; the title after it brings the two that
 * part them. The same object is shared by all those texts.
 */
const HEADING: HelpSpan = {
  text: 'Saiba quais são os documentos necessários para solicitar este reembolso:',
  style: 'heading',
};

/**
 * Four spans, because only 'bancário' is underlined. The spaces at the ends of the bold parts are
 * the only gaps between the words. All six refund texts spread this constant into their body.
 */
const PAYMENT_PROOF = line(
  BR,
  bold('• Comprovante '),
  boldUnderline('bancário'),
  bold(' de pagamento '),
  plain('da despesa (Pix, TED, DOC ou extrato de cartão de crédito)'),
);

/**
 * Starts with two breaks, so it stands apart from whatever line a category's body ends with.
 */
const CONTACT = line(
  BR2,
  plain('Se necessário, entraremos em contato para solicitar outros documentos.'),
);

/**
 * Held without breaks of their own: CLOSING puts an empty line before the first and between each
 * pair. Their order here is the order on screen.
 */
const CLOSING_PARAGRAPHS = [
  '(i) Caso o profissional e/ou estabelecimento de saúde que prestou o atendimento não seja obrigado a emitir nota fiscal, deverá apresentar recibo de prestação de serviços, acompanhado de declaração datada e assinada, constando o fundamento legal para a não emissão da nota fiscal. A Brenza poderá, ainda, solicitar a apresentação de documentos que comprovem o preenchimento dos requisitos que isentam o prestador de emitir nota fiscal.',
  '(ii) A Brenza se reserva o direito de indeferir a solicitação de reembolso ou pagamento ao prestador, caso a documentação completa não seja apresentada. O beneficiário e prestador ficam cientes de que poderão solicitar novo pedido de reembolso/pagamento, desde que apresentem a documentação solicitada.',
  '(iii) Os documentos apresentados para solicitação de reembolso/pagamento ao prestador devem ser legíveis, e não conter rasuras.',
  '(iv) A Brenza informa que, a qualquer momento, mediante comunicação prévia, poderá solicitar novos documentos.',
  'Por fim, reforçamos que tais documentos e informações são necessários para: (i) comprovar a garantia de cobertura conforme prescrição/plano terapêutico indicado pelo médico assistente do beneficiário; (ii) realizar o lançamento detalhado das notas fiscais ou guias manuais, com a adequada codificação dos procedimentos, quantidades e valores, no sistema de gestão da ZVR, a fim de viabilizar a cobrança de coparticipação; (iii) realizar o acolhimento e gestão de atendimento de beneficiários com TEA; (iv) realizar a gestão do custo assistencial; e (v) atender as recomendações das auditorias a que a ZVR é submetida periodicamente, visto que, exerce atividade regulamentada.',
];

/**
 * Two spans: the green 'IMPORTANTE!' and one plain span with all the paragraphs. Joining alone
 * would put no break before the first paragraph, hence the extra BR2 in front.
 */
const CLOSING: HelpSpan[] = [
  { text: BR2 + 'IMPORTANTE!', style: 'boldGreen' },
  plain(BR2 + CLOSING_PARAGRAPHS.join(BR2)),
];

/**
 * The opening of an invoice block, which the listed items of a category continue. It brings its
 * own empty line above, so it can follow the title directly.
 */
const INVOICE_HEAD = [
  ...line(BR2, bold('• Nota fiscal '), plain('contendo:')),
  plain(
    BR +
      '- Razão social, CNPJ e endereço do(a) profissional ou local de atendimento (executante do serviço)',
  ),
  plain(BR + '- Nome do(a) paciente atendido(a)'),
];

/**
 * Appends each item as a plain span on its own line. invoice('- A', '- B') gives the shared head,
 * then '\n- A' and '\n- B'; items are therefore passed without a break.
 */
const invoice = (...lines: string[]): HelpSpan[] => [
  ...INVOICE_HEAD,
  ...lines.map((text) => plain(BR + text)),
];

/**
 * Used by the elective consultations and the therapies, each time between the invoice block and a
 * later line. It begins with a single break, so it continues the list without an empty line.
 */
const PSYCHOPEDAGOGY = line(
  BR,
  plain('• Para '),
  bold('psicopedagogia'),
  plain(', encaminhar a cópia do CRP do(a) profissional'),
);

/**
 * Names the doctor in the masculine and feminine form; the hospital stay text writes its own
 * wording, so a change here does not reach it.
 */
const DOCTOR_ID = '- Identificação do(a) médico(a) (nome, nº CRM e especialidade)';

/**
 * Shared by the elective and the urgent consultations, so an edit changes both texts. Exams build
 * their own block, with a slightly different wording.
 */
const APPOINTMENT_INVOICE = invoice(
  '- Descrição do serviço prestado e quantidade',
  DOCTOR_ID,
  '- Valor pago por procedimento',
  '- Data do atendimento',
);

/** The refund texts: heading, title line, their own lines, then the shared closing. */
function refundText(title: string, body: HelpSpan[]): HelpText {
  // The order is fixed: the title brings two breaks to part it from the heading, the body follows,
  // and contact and closing come last. A body must start with its own breaks, or its first line
  // would run on from the title.
  return {
    align: 'start',
    spans: [HEADING, { text: BR2 + title, style: 'title' }, ...body, ...CONTACT, ...CLOSING],
  };
}

/** The procedure texts: the title line, then each line (2 breaks before the first, 1 after). */
function procedureText(title: string, lines: string[]): HelpText {
  // The title is the first span, so it has no break in front. With two lines the spans read
  // 'Title:', '\n\n• first', '\n• second'. No contact or closing lines are added.
  return {
    align: 'left',
    spans: [
      { text: title, style: 'title' },
      ...lines.map((text, index) => plain((index === 0 ? BR2 : BR) + text)),
    ],
  };
}

/**
 * Each entry pairs the exact name used for matching with a function that builds its text when
 * asked for. The name is a key and often differs from the title shown: 'Exames' shows a longer
 * title. Renaming a key also means changing the same name in MODAL_LINKS, or its link falls
 * through to the red line. The first six entries are refund texts, the last five procedure texts.
 */
const CATEGORY_TEXTS: ReadonlyArray<readonly [string, () => HelpText]> = [
  [
    'Consultas médicas',
    () =>
      refundText('Consultas Médicas (eletivas)', [
        ...APPOINTMENT_INVOICE,
        ...PSYCHOPEDAGOGY,
        ...PAYMENT_PROOF,
      ]),
  ],
  [
    'Consultas médicas (Urgência/Emergência)',
    () =>
      refundText('Consultas Médicas Urgência/Emergência', [
        ...APPOINTMENT_INVOICE,
        ...line(BR, bold('• Relatório Médico '), plain('que comprove o caráter do atendimento')),
        ...PAYMENT_PROOF,
      ]),
  ],
  [
    'Exames',
    () =>
      refundText('Exames (SADT - Serviço de Apoio Diagnóstico e Terapêutico)', [
        ...invoice(
          '- Descrição e quantidade do serviço prestado',
          DOCTOR_ID,
          '- Valor pago por procedimento',
          '- Data do atendimento.',
        ),
        ...line(
          BR,
          bold('• Pedido Médico '),
          plain(
            'devidamente datado e assinado, constando a indicação clínica, nome do profissional requisitante, nº do CRM e especialidade médica',
          ),
        ),
        ...PAYMENT_PROOF,
        ...line(
          BR,
          bold('• Se o exame for de urgência ou emergência'),
          plain(', deverá ser apresentado '),
          bold('Relatório Médico'),
          plain(' que comprove o caráter do atendimento'),
        ),
      ]),
  ],
  [
    'Terapias e sessões',
    () =>
      refundText(
        'Tratamentos Seriados, Sessões (fisioterapia, fonoaudiologia, psicoterapia e outros)',
        [
          ...invoice(
            '- Descrição do serviço prestado e quantidade',
            DOCTOR_ID,
            '- Data do atendimento e valor pago por consulta/sessão',
          ),
          ...line(
            BR,
            bold('• Pedido/Laudo Médico'),
            plain(
              ', devidamente datado e assinado, constando a indicação clínica, justificativa da prescrição/plano terapêutico, emitido em no ',
            ),
            boldUnderline('máximo 6 (seis) meses '),
            plain(
              'devidamente datado e assinado, constando a indicação clínica, nome do profissional requisitante, nº do CRM e especialidade médica. Alcançado o prazo de 6 (seis) meses da última avaliação médica, o beneficiário em tratamento deve realizar nova avaliação, a fim de verificar se seguirá com o mesmo plano terapêutico, ou se será necessário algum ajuste',
            ),
          ),
          ...PSYCHOPEDAGOGY,
          ...PAYMENT_PROOF,
          ...line(
            BR,
            bold('• Relatório de evolução'),
            plain(
              ' contendo os métodos/técnicas aplicados, assim como os objetivos propostos e alcançados no período, com indicação de data e hora de cada sessão, assim como tempo de duração por sessão.',
            ),
          ),
          plain(
            BR +
              'Atenção: O relatório deverá estar datado e assinado, constando a identificação do profissional de saúde que prestou o atendimento, e respectiva inscrição no conselho da categoria',
          ),
          ...line(
            BR,
            bold('• Lista de comparecimento '),
            plain(
              ' por terapia realizada com a identificação do beneficiário e assinada diariamente pelo responsável legal, contendo a indicação de data e hora (início e fim) dos atendimentos, especialidade atendida e profissional de atendimento',
            ),
          ),
        ],
      ),
  ],
  [
    'Internações, cirurgias ou anestesias',
    () =>
      refundText('Internação ou Honorários vinculados à Internação:', [
        ...line(BR2, bold('• Nota Fiscal '), plain('contendo:')),
        ...[
          '- Razão social, CNPJ e endereço do(a) profissional ou local de atendimento (executante do serviço)',
          '- Nome do paciente atendido',
          '- Descrição do serviço prestado e quantidade',
          '- Identificação do médico (nome, nº CRM e especialidade)',
          '- Data do atendimento e valor pago por procedimento',
        ].map((text) => plain(BR + text)),
        ...line(
          BR,
          bold('• Pedido Médico'),
          plain(
            ' devidamente datado e assinado, constando a indicação clínica, nome do profissional requisitante, nº do CRM e especialidade médica',
          ),
        ),
        ...line(
          BR,
          bold('• Relatório Cirúrgico'),
          plain(
            ', contendo a posição cirúrgica e identificação dos profissionais (cirurgião, 1º ou 2º auxiliar, anestesista e instrumentador)',
          ),
        ),
        ...line(BR, bold('• Boletim Anestésico')),
        ...PAYMENT_PROOF,
        ...line(
          BR,
          bold('• Conta/Fatura Hospitalar Analítica'),
          plain(
            ', em papel timbrado do prestador de serviços, datada e assinada, com indicação do tipo de acomodação (individual ou coletiva), e a descrição dos materiais/medicamentos/insumos, assim como as respectivas quantidades e valores unitários',
          ),
        ),
        ...line(
          BR,
          bold('• Se o procedimento cirúrgico e/ou internação for de urgência ou emergência'),
          plain(', deverá ser apresentado'),
          bold(' Relatório Médico '),
          plain('comprove o caráter do atendimento'),
        ),
      ]),
  ],
  [
    'Medicamentos',
    () =>
      refundText('Medicamentos', [
        ...line(BR2, bold('Importante saber! ')),
        plain(
          BR +
            'A cobertura de medicamentos é exclusiva para alguns tratamentos, mediante condições clínicas específicas e critérios de cobertura estabelecidos pela Agência Nacional de Saúde Suplementar (ANS).',
        ),
        ...line(
          BR2,
          bold('• Nota fiscal '),
          plain(' com a descrição dos medicamentos, quantidade e valor unitário, data da compra'),
        ),
        ...line(
          BR,
          bold('• Pedido Médico/Relatório Médico'),
          plain(
            ', devidamente datado e assinado, constando a indicação clínica, justificativa do plano terapêutico indicado, nome do profissional requisitante, nº do CRM e especialidade médica',
          ),
        ),
        ...PAYMENT_PROOF,
      ]),
  ],
  [
    'Bucomaxilofacial',
    () =>
      procedureText('Bucomaxilo:', [
        '• Relatório médico detalhado com justificativa clínica',
        '• Laudo de radiografia (raio x) panorâmico, cefalometria e/ou tomografia',
      ]),
  ],
  [
    'Cirurgia de varizes',
    () =>
      procedureText('Varizes:', [
        '• Pedido médico',
        '• Relatório médico detalhado e/ou laudo do exame doppler.',
      ]),
  ],
  [
    'Histeroscopia',
    () =>
      procedureText('Histeroscopia:', [
        '• Pedido médico',
        '• Relatório médico detalhado',
        '• Laudo dos exames de imagem',
      ]),
  ],
  [
    'Gastroplastia | Cirurgia Bariátrica',
    () =>
      procedureText('Gastroplastia:', [
        '• Pedido médico',
        '• Comprovação de IMC alterado há pelo menos 5 anos e falha de tratamentos nos últimos 2 anos',
        '• Relatório psicológico',
        '• Relatório do endocrinologista',
        '• Formulário Brenza preenchido para solicitação de autorização para cirurgia bariátrica.',
      ]),
  ],
  [
    'Colecistectomia',
    () =>
      procedureText('Colecistectomia:', [
        '• Pedido médico',
        '• Relatório médico detalhado',
        '• Laudo dos exames de imagem',
      ]),
  ],
];

/** Every category with a documents text, in the order they are matched. */
export const DOCUMENT_CATEGORIES: readonly string[] = CATEGORY_TEXTS.map(([category]) => category);

/**
 * Exported so that a caller or test can recognise the fallback line without repeating its wording.
 */
export const UNKNOWN_CATEGORY_TEXT = 'Ops: tipo de atendimento não identificado.';

/**
 * The documents a refund or procedure category needs. The category is matched exactly (case and
 * accents count); any other text, or none, gives the red "not identified" line.
 */
export function refundDocumentsTextFor(category: string | null | undefined): HelpText {
  // Strict equality with no trimming or case folding: 'consultas médicas' misses 'Consultas
  // médicas'. Null and undefined equal no name, so they need no check of their own.
  const found = CATEGORY_TEXTS.find(([name]) => name === category);
  if (found) {
    // Only the matched entry's text is built.
    const text = found[1]();
    // The shared lines are constants: callers get spans of their own.
    return { ...text, spans: text.spans.map((span) => ({ ...span })) };
  }
  // Built anew on each call, like a matched text, so callers always get a HelpText and never have
  // to handle a missing one.
  return { align: 'left', spans: [{ text: UNKNOWN_CATEGORY_TEXT, style: 'error' }] };
}

/**
 * One row of either deadlines list. A description may hold a '\n' that parts a capitalised heading
 * from the specialties it covers.
 */
export interface AttendanceDeadlineRow {
  description: string;
  /** Working days, as text: the leading zero stays. */
  days: string;
}

/**
 * The full list of nine rows, kept as a constant and handed out only as copies. Six of these rows
 * are repeated in MAXIMUM_DEADLINE_ROWS, so a changed deadline may have to be edited in both
 * places.
 */
const DEADLINE_ROWS: readonly AttendanceDeadlineRow[] = [
  {
    description:
      'CONSULTA BÁSICA\nPediatria, clínica médica, cirurgia geral, ginecologia e obstetrícia.',
    days: '07',
  },
  { description: 'CONSULTAS NAS DEMAIS ESPECIALIDADES', days: '14' },
  {
    description:
      'CONSULTA OU SESSÕES DE TERAPIA\nFonoaudiólogo, nutricionista, psicólogo, terapeuta ocupacional ou fisioterapeuta.',
    days: '10',
  },
  {
    description:
      'CONSULTA OU PROCEDIMENTOS REALIZADOS EM CONSULTÓRIO/CLÍNICA COM CIRURGIÃO-DENTISTA',
    days: '07',
  },
  {
    description:
      'SERVIÇOS DE DIAGNÓSTICO POR LABORATÓRIO DE ANÁLISES CLINICAS EM REGIME AMBULATORIAL',
    days: '03',
  },
  { description: 'DEMAIS SERVIÇOS DE DIAGNÓSTICO E TERAPIA EM REGIME AMBULATORIAL', days: '10' },
  { description: 'PROCEDIMENTOS DE ALTA COMPLEXIDADE (PAC)', days: '21' },
  { description: 'ATENDIMENTO EM REGIME HOSPITAL-DIA', days: '10' },
  { description: 'PROCEDIMENTO EM REGIME DE INTERNAÇÃO ELETIVA', days: '21' },
];

/** The table's list; the emergency row ("Imediato") is part of the table's layout, not of it. */
export interface AttendanceDeadlinesTableState {
  /**
   * Replaced as a whole by the fill functions; a reference to the earlier array does not see the
   * new rows.
   */
  rows: AttendanceDeadlineRow[];
}

/** Fills the table with the regulator's maximum attendance deadlines, in their order. */
export function fillAttendanceDeadlineRows(table: AttendanceDeadlinesTableState): void {
  // Assigning instead of appending means a second call still leaves nine rows. Each row is copied,
  // so changing one in a table cannot alter the constant behind the next fill.
  table.rows = DEADLINE_ROWS.map((row) => ({ ...row }));
}

/**
 * What an internal link resolves to: the question's heading, its id and the footer flag.
 * internalLinkArguments returns it as a Partial, since an unknown link has none of them.
 */
export interface FaqContentArguments {
  title: string;
  id: string;
  hasFooter: boolean;
}

/**
 * Keys include the 'internal:' prefix, so the link is looked up whole, with nothing cut off first.
 */
const INTERNAL_LINKS: Readonly<Record<string, FaqContentArguments>> = {
  'internal:EMERGENCY_TOPIC': {
    title: 'O que caracteriza Urgência e Emergência?',
    id: 'ae49066f-aca7-4885-95be-4f7979a687eb',
    hasFooter: true,
  },
  'internal:DUT_TOPIC': {
    title: 'O que são Diretrizes de Utilização (DUT)? Como elas funcionam?',
    id: '95353895-1fd6-43e3-ad9c-99b1cf1b2fc6',
    hasFooter: true,
  },
};

/** The "faq_content_page" arguments of an internal link; an unknown key gives an empty map. */
export function internalLinkArguments(link: string): Partial<FaqContentArguments> {
  // Asking for an own key matters because a plain object also answers to inherited names:
  // 'internal:constructor' is no match either way, but a bare 'constructor' would otherwise return
  // a function.
  const found = Object.prototype.hasOwnProperty.call(INTERNAL_LINKS, link)
    ? INTERNAL_LINKS[link]
    : undefined;
  // A copy goes out, so a caller may add to or change its arguments without touching the table.
  // The empty object lets callers spread the result without a null check.
  return found ? { ...found } : {};
}

/**
 * The kind tells the two dialogs apart, and only 'refundDocuments' carries a category; checking
 * kind first lets TypeScript allow reading it.
 */
export type FaqModal = { kind: 'deadlines' } | { kind: 'refundDocuments'; category: string };

/**
 * Each category must equal a name in CATEGORY_TEXTS to the letter. The compiler sees only a
 * string, so a misspelt one would still open the dialog, but with the red fallback line. The
 * urgent consultations and the five procedure categories have no link here.
 */
const MODAL_LINKS: Readonly<Record<string, FaqModal>> = {
  'modal:REQUEST_REFUND_01': { kind: 'deadlines' },
  'modal:REQUEST_REFUND_02': { kind: 'refundDocuments', category: 'Consultas médicas' },
  'modal:REQUEST_REFUND_03': { kind: 'refundDocuments', category: 'Exames' },
  'modal:REQUEST_REFUND_04': { kind: 'refundDocuments', category: 'Terapias e sessões' },
  'modal:REQUEST_REFUND_05': {
    kind: 'refundDocuments',
    category: 'Internações, cirurgias ou anestesias',
  },
  'modal:REQUEST_REFUND_06': { kind: 'refundDocuments', category: 'Medicamentos' },
};

/** Which dialog a modal link opens; none for a key outside the table. */
export function faqModalKindFor(link: string): FaqModal | undefined {
  // Own keys only, so inherited names such as 'toString' give undefined. A match is the table's
  // own object, not a copy as in internalLinkArguments, so callers should only read it.
  return Object.prototype.hasOwnProperty.call(MODAL_LINKS, link) ? MODAL_LINKS[link] : undefined;
}

/**
 * Six rows: DEADLINE_ROWS without the two kinds of consultation and the dentist's row, in the same
 * order. Wording and days are written out again rather than derived, so the two lists do not
 * follow each other.
 */
const MAXIMUM_DEADLINE_ROWS: readonly AttendanceDeadlineRow[] = [
  {
    description:
      'CONSULTA OU SESSÕES DE TERAPIA\nFonoaudiólogo, nutricionista, psicólogo, terapeuta ocupacional ou fisioterapeuta.',
    days: '10',
  },
  {
    description:
      'SERVIÇOS DE DIAGNÓSTICO POR LABORATÓRIO DE ANÁLISES CLINICAS EM REGIME AMBULATORIAL',
    days: '03',
  },
  { description: 'DEMAIS SERVIÇOS DE DIAGNÓSTICO E TERAPIA EM REGIME AMBULATORIAL', days: '10' },
  { description: 'PROCEDIMENTOS DE ALTA COMPLEXIDADE (PAC)', days: '21' },
  { description: 'ATENDIMENTO EM REGIME HOSPITAL-DIA', days: '10' },
  { description: 'PROCEDIMENTO EM REGIME DE INTERNAÇÃO ELETIVA', days: '21' },
];

/** The deadlines an authorization request can meet, for "Prazos de garantia de atendimento". */
export function fillMaximumDeadlineRows(table: AttendanceDeadlinesTableState): void {
  // Works as fillAttendanceDeadlineRows does, on the same table type: whichever of the two runs
  // last decides the rows, since each replaces the whole list with fresh copies.
  table.rows = MAXIMUM_DEADLINE_ROWS.map((row) => ({ ...row }));
}
