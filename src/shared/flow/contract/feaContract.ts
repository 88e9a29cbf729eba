/*
 * Builds the extended-coverage contract as an ordered list of styled parts, which the text view
 * draws and feaContractText joins into the plain text that is sent. The inputs come from the
 * flow's answers through feaContractInputsFrom, which turns whatever is not a text into an empty
 * one, so the builder can insert values without checking them. Dependants are stored as JSON and
 * lettered on the way in. The plan profile and the current date are the other things that change
 * the wording.
 */
import { MONTHS_PT } from '@/core/models/monthNames';

/** One dependant of the deceased holder's contract, lettered a, b, c... in the request. */
export interface FeaBeneficiaryEntry {
  name: string;
  cpf: string;
  /**
   * Printed by the builder as it stands, between parentheses; letterDependants is what makes it
   * follow the order of the list.
   */
  markingChar: string;
}

/**
 * Each name is also a key of the stylesheet in FeaContractTextView, which looks the style up by
 * it, so a new name needs a style there too.
 */
export type FeaPartStyle = 'bold' | 'boldUnderline' | 'green';

/** One piece of the contract: its text and, for some, its own style. */
export interface FeaContractPart {
  /**
   * Carries its own spaces and line breaks: parts are joined with nothing between them, so a space
   * dropped at an edge glues two words together.
   */
  term: string;
  style?: FeaPartStyle;
}

/** What the contract is filled with; every text may be empty. */
export interface FeaContractInputs {
  beneficiary: string;
  cpf: string;
  holderName: string;
  holderCpf: string;
  address: string;
  /**
   * Expected to be lettered already, as readStoredDependants returns them.
   */
  dependants: readonly FeaBeneficiaryEntry[];
  dateOfContract: string;
  ans: string;
  /**
   * Exactly "PF" selects the individual/family text; an empty or different value gives the
   * collective one.
   */
  planProfile: string;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** The dependants lettered by position; whatever letter the server sent is replaced. */
export function letterDependants(entries: readonly FeaBeneficiaryEntry[]): FeaBeneficiaryEntry[] {
  // The list is cut at 26 entries because there is no letter beyond "z": charAt(26) would give an
  // empty text and the contract would show "()". A third entry that arrives as "x" leaves as "c".
  // The entries are copied, so the caller's list is not changed.
  return entries.slice(0, LETTERS.length).map((entry, index) => ({
    ...entry,
    markingChar: LETTERS.charAt(index),
  }));
}

/**
 * Numbers are not converted: 123 becomes an empty text, not "123".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dependants stored as a JSON text, read back and lettered; an empty text gives none. */
export function readStoredDependants(stored: unknown): FeaBeneficiaryEntry[] {
  // A blank text has to stop here, since JSON.parse throws on it.
  if (typeof stored !== 'string' || stored.trim() === '') return [];
  // A text that is not JSON throws, and the error passes through feaContractInputsFrom to whoever
  // asked for the inputs. Valid JSON that is not a list, such as "{}" or "null", gives no
  // dependants instead.
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) return [];
  return letterDependants(
    list.map((row: unknown) => {
      // A row that is not an object still counts as a dependant, with empty name and CPF, and
      // takes a letter: [null, {"name": "Ana"}] gives an empty (a) and Ana as (b).
      const map = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
      return { name: text(map.name), cpf: text(map.cpf), markingChar: text(map.markingChar) };
    }),
  );
}

/** The reading note shown above the contract on its own page. */
export const FEA_READING_NOTE: readonly FeaContractPart[] = [
  {
    term: 'Sabemos que o texto abaixo é longo. Por isso, sugerimos que reserve um tempo para a leitura, afinal, você precisa concordar com os termos para prosseguir.\n\n',
    style: 'green',
  },
];

const COMPANY_NAME = 'BRENZA COOPERATIVA DE TRABALHO MÉDICO LTDA.';

/**
 * Shorthands that keep the clauses below readable as running text: p is plain, b bold, u bold and
 * underlined, g green for the filled-in values. A plain part has no style key, and the view then
 * lets it inherit the base text style.
 */
const p = (term: string): FeaContractPart => ({ term });
const b = (term: string): FeaContractPart => ({ term, style: 'bold' });
const u = (term: string): FeaContractPart => ({ term, style: 'boldUnderline' });
const g = (term: string): FeaContractPart => ({ term, style: 'green' });

/** The contract's parts: the individual/family text for "PF", the collective one otherwise. */
export function buildFeaContractParts(
  inputs: FeaContractInputs,
  now: Date = new Date(),
): FeaContractPart[] {
  // Compared exactly, so "pf" counts as collective. The choice changes the title, 1.2, 3.3, the
  // whole of clause 4 and the court named in 6.1; a change to one wording usually has to be
  // weighed against its twin.
  const individual = inputs.planProfile === 'PF';
  // This first run stops right after the ANS number, in the middle of a sentence, so that the
  // dependants can continue it. The next block opens with its own blank line and therefore fits
  // whether or not they were added.
  const parts: FeaContractPart[] = [
    b(
      individual
        ? 'SOLICITAÇÃO DE DEDOV IZ ORIDOZOD EDOVIZARARAV - FEA - REMISSÃO DE PLANO INDIVIDUAL/FAMILIAR\n\n'
        : 'SOLICITAÇÃO DE DEDOV IZ ORIDOZOD EDOVIZARARAV – FEA REMISSÃO DE PLANO COLETIVO\n\n',
    ),
    b('CLÁUSULA 1ª - DA REMISSÃO \n'),
    p('1.1 O benefício FEA consiste na '),
    u('remissão'),
    p(
      ', isto é, na continuidade da assistência à saúde dos beneficiários dependentes após o falecimento do beneficiário titular, pelo período contratual de 1 (um) a 5 (cinco) anos, ',
    ),
    u('sem cobrança de mensalidades'),
    p('.\n\n'),
    p(
      individual
        ? '1.2 O benefício tem fundamento no contrato de plano de saúde individual/familiar firmado com a CONTRATADA.\n\n'
        : '1.2 O benefício tem fundamento no contrato de plano de saúde coletivo firmado com a CONTRATADA.\n\n',
    ),
    p(
      '1.3 O período de remissão é contado a partir do dia seguinte ao falecimento do beneficiário titular, e os valores de mensalidade e o limite de coparticipação seguem reajustados anualmente e por faixa etária.\n\n',
    ),
    p(
      '1.4 A cobertura dos beneficiários dependentes encerra-se quando completarem 24 (vinte e quatro) anos, ',
    ),
    u('exceto'),
    p(' o cônjuge ou companheiro(a) e o filho(a) ou enteado(a) incapaz.\n\n'),
    b('CLÁUSULA 2ª – DOS BENEFICIÁRIOS DEPENDENTES\n'),
    p('2.1 Em consulta ao sistema da '),
    b('CONTRATANTE'),
    p(', consta que na data do falecimento do beneficiário titular do plano de saúde '),
    g(inputs.holderName),
    p(', inscrito(a) no CPF sob o n° '),
    g(inputs.holderCpf),
    p(', contrato vigente desde '),
    g(inputs.dateOfContract),
    p(', Registro ANS nº. '),
    g(inputs.ans),
  ];
  // With no dependants the introducing phrase is left out too. Two entries read " (a) Ana, CPF n.º
  // 1 (b) Rui, CPF n.º 2": the space before each parenthesis is the only separator.
  if (inputs.dependants.length > 0) {
    parts.push(p(' estão inscrito(s) o(s) beneficiário(s) dependente(s) indicado(s) a seguir: '));
    for (const dependant of inputs.dependants) {
      parts.push(
        p(` (${dependant.markingChar}) `),
        g(dependant.name),
        p(', CPF n.º '),
        g(dependant.cpf),
      );
    }
  }
  // From here on the person named is the beneficiary who takes over the payments, not the deceased
  // holder of 2.1. The same name returns in 4.2 of the individual text and in the signature.
  parts.push(
    p('\n\n2.2 Durante o período de remissão, o(a) Sr(a) '),
    g(inputs.beneficiary),
    p(', CPF nº. '),
    g(inputs.cpf),
    p(', com endereço '),
    g(inputs.address),
    p(
      ', figurará como responsável financeiro pelo pagamento das coparticipações, quando houver.\n\n',
    ),
    p(
      '2.3 A CONTRATADA terá até 30 (trinta) dias, contados do recebimento desta solicitação, para analisar os requisitos do benefício. Durante a análise, os beneficiários dependentes seguem com o pagamento das mensalidades; aprovado o benefício, os valores pagos após o falecimento serão devolvidos.\n\n',
    ),
    b('CLÁUSULA 3ª – DA COPARTICIPAÇÃO\n'),
    p(
      '3.1 A remissão isenta os beneficiários das mensalidades, mantida a coparticipação prevista em contrato.\n\n3.2 A coparticipação será cobrada após a realização dos procedimentos.\n\n',
    ),
    p(
      individual
        ? '3.3 O atraso superior a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 (doze) meses, acarretará a suspensão da cobertura ou a rescisão do contrato, após notificação até o 50º dia, por um dos meios: '
        : '3.3 O atraso superior a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 (doze) meses, acarretará a suspensão da cobertura ou a exclusão dos beneficiários, após notificação até o 50º dia, por um dos meios: ',
    ),
    b('(a)'),
    p(' e-mail; '),
    b('(b)'),
    p(' aplicativos de mensagens; '),
    b('(c)'),
    p(' ligação gravada; '),
    b('(d)'),
    p(' SMS; '),
    b('(e)'),
    p(' carta registrada ao endereço informado neste documento; '),
    b('(f)'),
    p(' entrega em mãos; '),
    b('(g)'),
    p(' edital.\n\n'),
    p(
      '3.4 O não pagamento cancela o benefício e pode levar à inscrição nos órgãos de proteção ao crédito e à cobrança judicial.\n\n',
    ),
  );
  // In 4.2 the slash opens the part after the bold "CONTRATANTE" and has to stay next to
  // "beneficiário(a)": the view finds its line-break points inside one part at a time, as a slash
  // directly followed by a letter.
  if (individual) {
    parts.push(
      b('CLÁUSULA 4ª – DA CONTINUIDADE DO PLANO APÓS O TÉRMINO DO FEA\n'),
      p('4.1 O término do benefício não extingue o contrato individual/familiar, nos termos da '),
      u('Súmula Normativa nº. 13/2010'),
      p('.\n\n'),
      p(
        '4.2 Findo o período do benefício FEA (remissão), na ausência de manifestação dos dependentes, figurará como novo ',
      ),
      b('CONTRATANTE'),
      p('/beneficiário(a) titular o(a) Sr(a). '),
      g(inputs.beneficiary),
      p(', CPF nº. '),
      g(inputs.cpf),
      p(', com endereço '),
      g(inputs.address),
      p(
        ', ficando ciente que assumirá o pagamento das mensalidades e demais obrigações previstas em contrato, incluindo eventuais valores em aberto de mensalidade e coparticipação do(a) beneficiário(a) falecido(a), sob pena de resilição unilateral por inadimplência, nos termos do contrato de plano de saúde.\n\n',
      ),
      p('4.3 A continuidade do plano após o benefício implica: '),
      b('(a)'),
      p(' a volta das faturas mensais; '),
      b('(b)'),
      p(' os reajustes anuais e por faixa etária; '),
      b('(c)'),
      p(' uma nova carteirinha em até 30 dias do fim da remissão; '),
      b('(d)'),
      p(' o cancelamento somente a pedido; '),
      b('(e)'),
      p(' as demais condições do contrato.\n\n'),
      p(
        '4.4 O(A) signatário(a) declara que assina por livre vontade e que as informações prestadas são verdadeiras, ciente dos artigos 298 e 299 do Código Penal Brasileiro.\n\n',
      ),
    );
  } else {
    // The collective text ends the dependants' cover instead of naming a new holder, so this
    // branch has no filled-in values.
    parts.push(
      b('CLÁUSULA 4ª – DAS CONSEQUÊNCIAS DO TÉRMINO DA REMISSÃO\n'),
      p(
        '4.1 Ao término da remissão, os beneficiários dependentes serão excluídos do plano coletivo, nos termos da Resolução Normativa nº 195/2009 da ANS.\n\n',
      ),
      p('4.2 É assegurado aos dependentes o direito à portabilidade de carências '),
      b('(i)'),
      p(' em até 60 (sessenta) dias após a exclusão ou '),
      b('(ii)'),
      p(' durante a remissão.\n\n'),
      p('4.3 O(A) signatário(a) declara '),
      b('(i)'),
      p(' que assina por livre vontade e '),
      b('(ii)'),
      p(' que as informações prestadas são verdadeiras.\n\n'),
    );
  }
  // The date uses the device's local time and an unpadded day. getMonth() counts from zero, so
  // March reads index 2 of MONTHS_PT, and an index without a name would leave the month empty. The
  // closing name is the beneficiary's in capitals, as the signing party.
  parts.push(
    b('CLÁUSULA 5ª – DA RATIFICAÇÃO\n'),
    p('5.1 Permanecem em vigor todas as demais cláusulas do contrato.\n\n'),
    b('CLÁUSULA 6ª – DO FORO\n'),
    p(
      individual
        ? '6.1 Fica eleito o foro da comarca do novo CONTRATANTE, valendo as assinaturas eletrônicas nos termos do artigo 10 da Medida Provisória 2.200/2001.\n\n'
        : '6.1 Fica eleito o foro da comarca do beneficiário dependente, valendo as assinaturas eletrônicas nos termos do artigo 10 da Medida Provisória 2.200/2001.\n\n',
    ),
    p('Taquaremba, '),
    g(String(now.getDate())),
    p(' de '),
    g(MONTHS_PT[now.getMonth()] ?? ''),
    p(' de '),
    g(`${now.getFullYear()}\n\n`),
    p(`${COMPANY_NAME}\n`),
    p('CONTRATADA\n\n'),
    g(inputs.beneficiary.toUpperCase()),
    p('\nCONTRATANTE\n'),
  );
  return parts;
}

/** The contract as the text sent with the request: every part in order, no reading note. */
export function feaContractText(inputs: FeaContractInputs, now: Date = new Date()): string {
  // Without a given date, the drawn and the sent contract each take the moment of their own call;
  // pass the same one to both when the dates must match.
  return buildFeaContractParts(inputs, now)
    .map((part) => part.term)
    .join('');
}

/**
 * The single method the contract needs from the flow, so a plain object can stand in for the data
 * store.
 */
export interface FeaFlowReader {
  flowValue(key: string): unknown;
}

/** The contract's inputs as the request's answers hold them. */
export function feaContractInputsFrom(flow: FeaFlowReader | null): FeaContractInputs {
  // A null flow and a missing key end the same way, as an empty text.
  const read = (key: string) => text(flow?.flowValue(key));
  // Two answers are stored under names unlike their fields: "dependents" and "plan_profile". A
  // mistyped key raises nothing; it leaves a gap in the contract or, for the profile, selects the
  // collective text.
  return {
    beneficiary: read('beneficiary'),
    cpf: read('cpf'),
    holderName: read('holderName'),
    holderCpf: read('holderCpf'),
    address: read('address'),
    dependants: readStoredDependants(flow?.flowValue('dependents')),
    dateOfContract: read('dateOfContract'),
    ans: read('ans'),
    planProfile: read('plan_profile'),
  };
}
