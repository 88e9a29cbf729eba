/*
 * Builds the Portuguese terms a request shows and stores: ward accommodation, oral-maxillofacial
 * surgery and a doctor outside the network. The doctor terms are made once as spans, and their
 * stored text is those spans joined. The oral-maxillofacial notice has two separate builders,
 * because its shown and stored forms differ in line breaks and punctuation. The accommodation
 * terms exist as plain text only. Each builder takes an optional date, which defaults to the
 * moment of the call.
 */
import { appConfig } from '@/core/config/config';
import { twoDigits } from '@/shared/components/forms';
import { MONTHS_PT } from '@/core/models/monthNames';

/** A piece of a terms text: plain, a filled-in value (shown in green) or an emphasised phrase. */
export interface TermsSpan {
  text: string;
  /**
   * Left out for plain text. It affects display only, since joining the spans to a stored text
   * drops it.
   */
  kind?: 'value' | 'bold' | 'boldValue';
}

const plain = (text: string): TermsSpan => ({ text });
/**
 * A missing value becomes an empty text, so the sentence around it stays whole and never shows
 * "null".
 */
const value = (text: string | null | undefined): TermsSpan => ({ text: text ?? '', kind: 'value' });

/** The text the flow stores: the spans one after the other. */
export function termsPlainText(spans: readonly TermsSpan[]): string {
  // Nothing is put between the spans, so each must carry its own spaces and line breaks. Trimming
  // one would run two words together in both the shown and the stored text.
  return spans.map((span) => span.text).join('');
}

/**
 * Stored beside the terms themselves, as the answer that records their acceptance.
 */
export const ACCEPTED_TERMS_ANSWER = 'Aceitou o termo: SIM';

/**
 * `getMonth` counts from zero and indexes the names directly, so 2 gives the third name, "Março".
 * An invalid date yields NaN, finds no name and gives an empty text.
 */
const monthName = (date: Date): string => MONTHS_PT[date.getMonth()] ?? '';

/** "d/MM/yyyy": the day without its leading zero. */
export function formatShortRequestDate(date: Date = new Date()): string {
  // Only the month is padded: 5 March 2024 gives "5/03/2024", and 25 December 2023 gives
  // "25/12/2023". The month needs the added 1 because it counts from zero.
  return `${date.getDate()}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "dd de Mês de yyyy". */
export function formatDateInWords(date: Date = new Date()): string {
  // 5 March 2024 gives "05 de Março de 2024". The doctor terms close with this padded form.
  return `${twoDigits(date.getDate())} de ${monthName(date)} de ${date.getFullYear()}`;
}

/** "dd/MM/yyyy", as pt_BR writes a date. */
export function formatFullDate(date: Date = new Date()): string {
  // Uses the device's local day, as the other forms do, so near midnight the result depends on its
  // time zone.
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Differs from `formatDateInWords` only in the day, which has no leading zero: "5 de Março de
 * 2024". Both forms of the oral-maxillofacial notice close with it, so the two functions are not
 * interchangeable.
 */
const dayMonthYearInWords = (date: Date): string =>
  `${date.getDate()} de ${monthName(date)} de ${date.getFullYear()}`;

// Places with ward accommodation besides the cooperative's own hospital. None of the places
// that only offer private rooms (`privateRoomOnlyPlaces`) may be here: the text that names one
// of them as having no ward would list it among the wards.
const WARD_HOSPITALS: readonly string[] = [
  'Hospital São Vicente de Taquaremba',
  'Hospital Regional do Vale',
  'Hospital São Lucas',
  'Hospital e Maternidade Bom Pastor',
  'Hospital Nossa Senhora das Graças',
  'Hospital Municipal de Várzea Alta',
  'Hospital Santa Isabel',
  'Hospital Beneficente Rio Claro',
];

/**
 * Each title is the first text of its terms, followed by a blank line.
 */
export const ACCOMMODATION_TERMS_TITLE =
  'TERMO DE CIÊNCIA DE ESCOLHA DE ACOMODAÇÃO SUPERIOR À CONTRATADA';
export const ORAL_SURGERY_TERMS_TITLE =
  'Solicitação de Autorização Prévia para Cirurgia Buco-maxilo-facial';
export const NON_NETWORK_DOCTOR_TERMS_TITLE =
  'TERMO DE CIÊNCIA OPÇÃO POR ATENDIMENTO COM MÉDICO NÃO COOPERADO/CREDENCIADO';

/** The ward-accommodation terms, for the patient's card and name and the chosen place of care. */
export function buildAccommodationTermsText(
  card: string | null,
  name: string | null,
  place: string | null,
  date: Date = new Date(),
): string {
  // The cooperative's own hospital comes first, then the ward list, which makes nine bullets. Each
  // ends in "; " and they are joined by line breaks; the "Entre outros" line in clause 5 adds the
  // tenth.
  const hospitals = ['Hospital da Brenza', ...WARD_HOSPITALS].map((h) => `• ${h}; `).join('\n');
  // The pieces are joined with nothing between them, so each clause ends with its own line break.
  // A null card, name or place leaves an empty gap in its sentence.
  return [
    `${ACCOMMODATION_TERMS_TITLE}\n\n`,
    `Referente ao pedido de autorização prévia em nome de ${name ?? ''}, cód. nº ${card ?? ''} e padrão de acomodação contratado do tipo ENFERMARIA,para realização de procedimento cirúrgico e/ou internação requerido à operadora em ${formatFullDate(date)}, a BRENZA vem cientificar para o que segue: \n\n`,
    `1. Você optou por realizar o procedimento no prestador ${place ?? ''}, que não possui acomodação ENFERMARIA; \n`,
    '2. Ao optar por acomodação superior à contratada, você será responsável pelo pagamento das despesas adicionais, como a diferença dos honorários da equipe médica e da acomodação hospitalar; \n',
    '3. Os valores adicionais devem ser combinados previamente por você com a equipe médica e com o hospital ou clínica; \n',
    '4. A escolha de acomodação diferente da contratada não dá direito a reembolso; \n',
    `5. A BRENZA dispõe dos seguintes prestadores com padrão de acomodação ENFERMARIA: \n\n${hospitals}\n• Entre outros. \n\n`,
    'Ao continuar, você está ciente e concorda com as condições mencionadas acima. Em caso de dúvidas, entre em contato pelos nossos canais de atendimento.',
  ].join('');
}

/**
 * Shared by the shown and the stored notice, which separate them differently: a blank line before
 * each on the page, a single space in the stored text. For that reason the entries hold no spacing
 * of their own.
 */
const ORAL_CLOSING_PARAGRAPHS: readonly string[] = [
  'Se houver divergência técnica, será formada uma junta odontológica composta por três profissionais: seu cirurgião, o da Operadora e um cirurgião desempatador.',
  'Você e seu cirurgião serão notificados sobre a divergência, a formação da junta e a necessidade de apresentar documentos e o resultado final.',
  'Fique atento aos prazos de resposta, pois buscamos agilidade no atendimento.',
  'Estamos à disposição para esclarecer dúvidas pelos Canais de Atendimento.',
];

/**
 * Kept apart from its sentence because the page shows it as a bold span, while the stored text
 * sets it inline.
 */
const ORAL_DEADLINE = 'a Operadora tem até 21 dias úteis';

/** The oral-maxillofacial notice as the page shows it. */
export function oralSurgeryTermsSpans(date: Date = new Date()): TermsSpan[] {
  const place = appConfig().oralSurgery;
  // The spaces at the edges of the plain pieces are part of the wording, as they separate it from
  // the filled-in values. A change of wording here must also be made in
  // `buildOralSurgeryTermsText`, which does not reuse these spans.
  return [
    plain(`${ORAL_SURGERY_TERMS_TITLE}\n\n`),
    plain('Em resposta à solicitação registrada em '),
    value(formatShortRequestDate(date)),
    plain(
      ' sobre a autorização prévia para cirurgias e/ou traumatologias bucomaxilofaciais, esclarecemos que ',
    ),
    { text: ORAL_DEADLINE, kind: 'bold' },
    plain(
      ' para analisar o pedido e autorizar ou negar a cobertura, de acordo com a cobertura contratual.\n\nOs profissionais credenciados pela Brenza Grande Taquaremba atendem na clínica ',
    ),
    { text: place.partnerClinicName, kind: 'boldValue' },
    plain(' , com endereço na '),
    value(place.partnerClinicAddress),
    plain(' — Telefone: '),
    value(place.partnerClinicPhone),
    plain(
      '. O procedimento/cirurgia será realizado no Hospital da Brenza, por um dos profissionais credenciados no seguinte endereço: ',
    ),
    value(place.hospitalAddress),
    plain(' - Telefone: '),
    value(place.hospitalPhone),
    plain(ORAL_CLOSING_PARAGRAPHS.map((p) => `\n\n${p}`).join('') + '\n\n'),
    plain('Taquaremba, '),
    value(dayMonthYearInWords(date)),
  ];
}

/** The oral-maxillofacial notice as the flow stores it: the pieces separated by single spaces. */
export function buildOralSurgeryTermsText(date: Date = new Date()): string {
  const place = appConfig().oralSurgery;
  // Whole sentences joined by one space, so no entry starts or ends with a space. The closing
  // paragraphs are spread in as entries of their own and get the same separator.
  const body = [
    `Em resposta à solicitação registrada em ${formatShortRequestDate(date)} sobre a autorização prévia para cirurgias e/ou traumatologias bucomaxilofaciais, esclarecemos que ${ORAL_DEADLINE} para analisar o pedido e autorizar ou negar a cobertura, de acordo com a cobertura contratual.`,
    `Os profissionais credenciados pela Brenza Grande Taquaremba atendem na clínica ${place.partnerClinicName}, com endereço na ${place.partnerClinicAddress} — Telefone: ${place.partnerClinicPhone}.`,
    `O procedimento/cirurgia será realizado no Hospital da Brenza, por um dos profissionais credenciados no seguinte endereço: ${place.hospitalAddress} - Telefone: ${place.hospitalPhone}.`,
    ...ORAL_CLOSING_PARAGRAPHS,
  ].join(' ');
  // Only the title is followed by a blank line. The closing has no comma after the city,
  // "Taquaremba 5 de Março de 2024", where the page shows "Taquaremba, 5 de Março de 2024".
  return `${ORAL_SURGERY_TERMS_TITLE}\n\n${body} Taquaremba ${dayMonthYearInWords(date)}`;
}

/**
 * The requester is the person who makes the declaration, and the patient is the one the request is
 * for; they may differ. A null field shows as an empty value.
 */
export interface NonNetworkDoctorTermsValues {
  procedure: string | null;
  professionalName: string | null;
  requesterCard: string | null;
  requesterCpf: string | null;
  requesterName: string | null;
  patientCard: string | null;
  patientName: string | null;
}

/** The terms of a professional outside the network, shown and stored alike. */
export function nonNetworkDoctorTermsSpans(
  v: NonNetworkDoctorTermsValues,
  date: Date = new Date(),
): TermsSpan[] {
  // Formatted once and used twice, for the day of the request and the day of the choice, so both
  // show the same date.
  const today = formatFullDate(date);
  return [
    plain(`${NON_NETWORK_DOCTOR_TERMS_TITLE}\n\n`),
    plain('Referente ao pedido de autorização prévia em nome de '),
    value(v.patientName),
    plain(', cód. nº '),
    value(v.patientCard),
    plain(' para realização do procedimento ambulatorial e/ou cirúrgico requerido à operadora em '),
    value(today),
    plain(
      ', a BRENZA vem cientificar para o que segue:\n\nVocê optou por realizar o procedimento com profissional que não é cooperado ou credenciado a rede assistencial do seu plano;\n\nEu ',
    ),
    value(v.requesterName),
    plain(', portador(a) do CPF nº '),
    value(v.requesterCpf),
    plain(', código de beneficiário BRENZA n.º '),
    value(v.requesterCard),
    plain(
      ' declaro que embora a BRENZA tenha disponibilizado médico cooperado/credenciado para realização do procedimento ',
    ),
    value(v.procedure),
    plain(', em '),
    value(today),
    plain(', optei pela realização do procedimento em caráter particular com o Dr. (a) '),
    value(v.professionalName),
    plain(
      ' e sua equipe (anestesista, auxiliar, instrumentador, entre outros). \n\nDeclaro estar ciente de que, ao optar por profissional fora da rede cooperada/credenciada, serei responsável pelo pagamento integral dos honorários do profissional escolhido e de sua equipe, sem direito a reembolso;\n\nDeclaro, ainda, estar ciente de que serei responsável pelo pagamento de qualquer despesa que ultrapasse as cláusulas e condições do contrato do plano de saúde.',
    ),
    plain('\n\nTaquaremba, '),
    value(formatDateInWords(date)),
  ];
}

export function buildNonNetworkDoctorTermsText(
  v: NonNetworkDoctorTermsValues,
  date: Date = new Date(),
): string {
  // Derived from the spans, so the stored wording follows the shown one. The dates match too only
  // when both calls get the same date or run on the same day.
  return termsPlainText(nonNetworkDoctorTermsSpans(v, date));
}
