/*
 * Builds the wording of the declarations and terms that go with a service request, each as an
 * ordered array of spans. A builder alternates fixed wording with the customer's data, wrapped in
 * value so that it can be told apart by style, while strong and notice mark emphasis. Customer
 * data comes from the DeclarationInput, the cooperative's codes and portal address from the
 * settings, and the date from the now argument, so the same arguments give the same text. The one
 * piece of shared state is the cached refund wording. Span boundaries count as well as words,
 * because for some service types the accepted text is made by joining the spans with a space.
 */
import {
  dateLineSpans,
  formatCpfText,
  notice,
  plain,
  strong,
  value,
  type DeclarationInput,
  type DeclarationSpan,
} from './declarationSpans';

/** The cooperative's own values the texts quote; empty values leave an empty place. */
export interface DeclarationSettingsInput {
  /**
   * Quoted in bold inside parentheses in the automatic-debit terms: 123456 reads "Convênio
   * (123456)".
   */
  bancoDoBrasilAgreementCode: string;
  caixaAgreementCode: string;
  /**
   * Put into item 11 of the ex-employee declaration with a full stop straight after it, so the
   * value should not bring its own closing punctuation.
   */
  beneficiaryPortalAddress: string;
}

/**
 * Used by the refund text and the automatic-debit terms. The transfer, due-date and
 * debit-cancellation texts spell the name out in their literals, so a change here does not reach
 * them.
 */
const COOPERATIVE = 'Brenza Grande Taquaremba';

/** Numbered items, one paragraph each. */
const items = (...texts: string[]): DeclarationSpan[] =>
  texts.map((text, index) => plain(`${index + 1}. ${text}\n\n`));

/**
 * Letter by which the present holder hands the contract and its payments to a new responsible
 * person. Both CPFs go in exactly as the input holds them, without formatCpfText, so 11122233396
 * is shown as eleven bare digits. The new holder's data comes from the input fields ending in
 * "_responsible".
 */
export function planHolderTransferDeclaration(
  input: DeclarationInput,
  now: Date,
): DeclarationSpan[] {
  // Seven values come before the date line, in the order the sentence reads them. The tests
  // compare them by position, so moving a value within the sentence changes what they see.
  return [
    plain('Declaração para transferência de responsabilidade do contrato\n'),
    plain('Eu, '),
    value(input.account_holder_name),
    plain(', brasileiro(a), portador(a) do CPF nº.\n'),
    value(input.account_holder_cpf),
    plain(', responsável legal do Plano de Saúde vigente e '),
    plain('cadastrado na  Brenza Grande Taquaremba – Cooperativa de '),
    plain('Trabalho Médico, em nome de '),
    value(input.new_account_holder_mother_name),
    plain(' declaro que, a partir '),
    plain('da presente data, transfiro a responsabilidade legal do referido '),
    plain('plano, bem como o pagamento das contraprestações '),
    plain('pecuniárias pelos serviços relacionados ao plano, para o(a) '),
    plain('novo(a) responsável Sr.(a). '),
    value(input.new_account_holder_name_responsible),
    plain(', portador(a) do CPF n.º '),
    value(input.new_account_holder_cpf_responsible),
    plain(', RG '),
    value(input.new_account_holder_rg_responsible),
    plain(', data de nascimento '),
    value(input.new_account_holder_date_of_birth_responsible),
    plain('.\n\n'),
    ...dateLineSpans(now),
  ];
}

/**
 * Null until the first call of refundDataProtectionText, then kept for the life of the module. It
 * holds fixed wording only; customer data put into it would be repeated in every later
 * declaration.
 */
let dataProtectionText: string | null = null;

/** The refund's medical-secrecy and beneficiary statement; it ends where the name follows. */
export function refundDataProtectionText(): string {
  // The join runs once, since ??= assigns only while the variable is null. The pieces are joined
  // with nothing between them, so each one brings its own line break. The last has none and ends
  // in a space, which lets the recipient's name continue the same sentence.
  dataProtectionText ??= [
    'SIGILO MÉDICO E PROTEÇÃO DE DADOS\n',
    `• A ${COOPERATIVE} observa o sigilo médico sobre as informações de saúde dos seus beneficiários.\n`,
    `•A ${COOPERATIVE} poderá tratar os dados pessoais do beneficiário e compartilhá-los com as demais operadoras do Sistema Brenza, com os seus prestadores e com profissionais de saúde somente para cumprir o contrato, a cobertura contratada e a análise do reembolso.\n`,
    '\n',
    'DECLARAÇÃO DO BENEFICIÁRIO\n',
    '• Declaro que o formulário digital de reembolso não contém informações falsas, enganosas ou incompletas, e que uma solicitação fraudulenta me torna responsável civil e criminalmente.\n',
    '• Comprometo-me a guardar os recibos e as notas fiscais em papel por 12 (doze) meses após o pagamento.\n',
    `• Renuncio ao sigilo médico perante a ${COOPERATIVE} para a avaliação do reembolso.\n`,
    '• Estou ciente de que a coparticipação segue os percentuais e os limites previstos no contrato.\n',
    '• Após análise e aprovação, o valor será restituído ao Sr.(a) ',
  ].join('');
  return dataProtectionText;
}

/**
 * Continues the unfinished sentence of refundDataProtectionText with the recipient's name, the CPF
 * and the form of payment. These describe whoever receives the money, as worked out from the
 * answers, and that may be someone other than the customer who is signed in.
 */
export function refundPaymentDeclaration(input: DeclarationInput, now: Date): DeclarationSpan[] {
  // The whole secrecy text is a single span, so a separator put between spans cannot land inside
  // it. The CPF is formatted here: 12345678909 becomes 123.456.789-09, and one that already has
  // its punctuation stays as it is.
  return [
    plain(refundDataProtectionText()),
    value(input.name),
    plain(', portador do CPF '),
    value(formatCpfText(input.cpf)),
    plain(', através da forma de pagamento '),
    value(input.receive),
    plain('\n\n'),
    ...dateLineSpans(now),
  ];
}

/**
 * Takes neither customer data nor a date and, unlike the other span builders here, ends without a
 * date line.
 */
export function automaticDebitCancelTerms(): DeclarationSpan[] {
  // The three paragraphs are joined by blank lines inside one span, so their spacing does not
  // depend on how spans are joined later.
  return [
    plain(
      [
        'Prezado(a), ao concordar com os termos de aceite, você estará autorizando o cancelamento de Débito Automático da sua Fatura Brenza.',
        'Caso a solicitação seja feita depois da emissão da próxima fatura, o cancelamento só terá efeito no mês seguinte.',
        'Pagamentos já agendados ou já enviados ao banco não serão cancelados: nesse caso, compareça à sua agência bancária com pelo menos um dia útil de antecedência da data do débito. Você receberá um e-mail com os detalhes da sua solicitação.',
      ].join('\n\n'),
    ),
  ];
}

/**
 * Terms for joining automatic debit. They quote the agreement codes from the settings and hold no
 * customer data, so the only values are the three parts of the date line.
 */
export function automaticDebitTerms(
  settings: DeclarationSettingsInput,
  now: Date,
): DeclarationSpan[] {
  // The accepted text of this type is joined without a separator, so the spaces at the edges of
  // the plain pieces are the only ones between words: "Clientes do " needs its last space before
  // the bold bank name. The second argument of dateLineSpans replaces the usual closing stop, so
  // the text ends in a stop and four line breaks.
  return [
    plain(
      'O Débito Automático está disponível somente para contratos Pessoa Física e para contratos empresariais com a fatura emitida em nome do titular.\n\n',
    ),
    plain(
      'Depois da solicitação, você precisa autorizar o serviço junto ao seu banco. A autorização é ',
    ),
    strong('única e exclusiva do cliente'),
    plain('.\n\n'),
    plain('Clientes do '),
    strong('Banco do Brasil'),
    plain(' devem informar ao banco o '),
    strong(`Convênio (${settings.bancoDoBrasilAgreementCode})`),
    plain(' e o '),
    strong('Código Identificador'),
    plain(' enviado por e-mail ou WhatsApp.\n\n'),
    plain('Clientes da '),
    strong('Caixa Econômica Federal'),
    plain(' devem informar ao banco o '),
    strong(`Convênio (${settings.caixaAgreementCode})`),
    plain(' e o '),
    strong('Código de Optante'),
    plain(' enviado por e-mail ou WhatsApp.\n\n'),
    strong('As faturas são enviadas ao banco 10 dias corridos antes da data de vencimento.'),
    plain('\n\n'),
    plain('Depois da adesão, siga as instruções que enviaremos para concluir a autorização.\n\n'),
    plain(`Depois de 3 meses consecutivos sem débito, a ${COOPERATIVE} realiza a `),
    strong('EXCLUSÃO DA ADESÃO DO DÉBITO EM CONTA'),
    plain(' e as faturas voltam a ser pagas por boleto com código de barras.\n\n'),
    plain(
      'A comunicação é feita somente por e-mail e/ou WhatsApp. Um débito não realizado é informado em até 48 horas úteis, e a fatura fica então disponível no Portal do Cliente e no aplicativo (Financeiro > Faturas).\n\n',
    ),
    strong('O prazo para o início dos débitos pode ser de até 60 dias.'),
    plain('\n\n'),
    notice('Fique atento!'),
    plain(
      ' A marca "DÉBITO AUTOMÁTICO – NÃO RECEBER" na próxima fatura indica que ela foi enviada para débito em conta, e as faturas impressas deixam de ser enviadas pelo correio.\n\n',
    ),
    ...dateLineSpans(now, '.\n\n\n\n'),
  ];
}

/**
 * Contract addendum that makes a dependant the new holder. The present holder is named twice, in
 * clause 1.1 and again in 2.1, both times from input.account_holder, so the two places cannot
 * differ.
 */
export function holderSubstitutionAddendum(input: DeclarationInput, now: Date): DeclarationSpan[] {
  // The reason and the new beneficiary are inserted as given: the answer "Falecimento" reads "em
  // razão do (a) Falecimento do (a) Sr (a). " and then the holder's name. Clause numbers are typed
  // into the text instead of coming from items, so a clause added in the middle means renumbering
  // the later ones by hand.
  return [
    plain('Termos e condições contratuais\n\n'),
    plain('CLÁUSULA PRIMEIRA – DO OBJETO\n\n'),
    plain(
      '1.1. O presente aditivo altera o contrato de plano de saúde firmado entre a CONTRATADA e o(a) Sr.(a) ',
    ),
    value(input.account_holder),
    plain(
      ', para atender ao disposto no §1º do art. 3º da RN n.º 195/2009, que mantém as condições do contrato para os dependentes inscritos quando termina o vínculo do titular.\n\n',
    ),
    plain('CLÁUSULA SEGUNDA – DA SUBSTITUIÇÃO DA TITULARIDADE\n\n'),
    plain('2.1. A partir da assinatura eletrônica deste aditivo, o(a) beneficiário(a) '),
    value(input.new_beneficiary),
    plain(', inscrito(a) como dependente, passa a ser o(a) titular e CONTRATANTE do plano, '),
    plain('em razão do (a) '),
    value(input.reason),
    plain(' do (a) Sr (a). '),
    value(input.account_holder),
    plain('.\n\n'),
    plain('CLÁUSULA TERCEIRA – DA ASSUNÇÃO DAS OBRIGAÇÕES\n\n'),
    plain(
      '3.1. O(A) novo(a) titular assume o pagamento das mensalidades e da coparticipação.\n\n' +
        '3.2. O(A) novo(a) titular assume os valores em aberto, inclusive os do beneficiário falecido, sob pena de rescisão unilateral do contrato.\n\n' +
        '3.3. O(A) novo(a) titular assume as demais cláusulas do contrato individual/familiar.\n\n',
    ),
    plain('CLÁUSULA QUARTA – DA RATIFICAÇÃO\n\n'),
    plain('4.1. Permanecem em vigor todas as demais cláusulas do contrato.\n\n'),
    ...dateLineSpans(now),
  ];
}

/**
 * Request to reactivate a cancelled contract. Name and CPF come from the input, but the reason is
 * fixed wording that no answer changes.
 */
export function planReactivationDeclaration(input: DeclarationInput, now: Date): DeclarationSpan[] {
  // The fixed reason and the stop after it are wrapped in value, so they get the style of
  // filled-in data. The values are therefore name, CPF, reason, stop, day, month and year, seven
  // in all, and a test compares the full list.
  return [
    plain('DECLARAÇÃO PARA ATIVAÇÃO DO PLANO'),
    plain('\n\n'),
    plain('Eu, '),
    value(input.name),
    plain(' portador(a) do documento nº: CPF '),
    value(formatCpfText(input.cpf)),
    plain(', '),
    plain('venho por meio deste solicitar a reativação deste contrato cancelado por '),
    value('motivo particular'),
    value('.'),
    plain(
      '\n\nA próxima fatura trará o valor proporcional do mês da reativação, contado a partir da data da reinclusão, somado à mensalidade integral do mês vigente.',
    ),
    plain(
      '\n\nA reativação pode ser solicitada em até 30 dias corridos após o cancelamento; pedidos posteriores podem ser recusados. Uma nova exclusão encerra o direito à reativação, e reativações anteriores permitem à operadora recusar o pedido.',
    ),
    plain('\n\n'),
    ...dateLineSpans(now),
  ];
}

/**
 * Request to move the monthly due day. The input's date is expected to be the bare day, because
 * the words "o dia " stand before it: the answer "Dia 10" arrives here as "10".
 */
export function dueDateChangeDeclaration(input: DeclarationInput, now: Date): DeclarationSpan[] {
  // The accepted text of this type puts a space between spans, so each boundary shows up in it,
  // even around the lone comma and the line breaks. Merging or splitting spans changes that text
  // although the words stay the same, and a test spells out every piece.
  return [
    plain('DECLARAÇÃO PARA ALTERAÇÃO DE VENCIMENTO DE MENSALIDADE'),
    plain('\n\n'),
    plain('Eu, '),
    value(input.name),
    plain(' inscrito (a) no CPF/MF sob o n.º '),
    value(formatCpfText(input.cpf)),
    plain(','),
    plain('\n'),
    plain(
      'titular do plano de saúde da Brenza Grande Taquaremba - Cooperativa de Trabalho Médico,',
    ),
    plain('\n'),
    plain(
      'venho requerer a alteração do vencimento da mensalidade e demais despesas do plano de saúde para ',
    ),
    plain('o dia '),
    value(input.date),
    plain('.'),
    plain('\n\n'),
    ...dateLineSpans(now),
  ];
}

/** Items 1 to 8 of the cancellation terms; `exclusion` words them for excluded dependants. */
function consequenceItems(exclusion: boolean): DeclarationSpan[] {
  // Lower-case noun for the middle of a sentence, used twice in item 4.
  const act = exclusion ? 'exclusão' : 'cancelamento';
  // The noun with its article, capitalised to open item 1. It cannot be built from act by adding a
  // fixed article, because "exclusão" is feminine and "cancelamento" masculine.
  const theAct = exclusion ? 'A exclusão' : 'O cancelamento';
  // The leading numbers come from the position in this list, but the sub-numbers 4.1 to 4.3 and
  // 7.1 to 7.3 are typed into the strings. A new item placed before the fourth would turn "4."
  // into "5." while its sub-items still read 4.1, so both have to be changed together.
  return items(
    `${theAct} tem efeito imediato e é irrevogável: não é possível reativar o plano em caso de arrependimento.`,
    exclusion
      ? 'O titular ou o representante legal deve devolver as carteirinhas dos dependentes excluídos.'
      : 'O titular ou o representante legal deve devolver as carteirinhas.',
    'As guias já emitidas e autorizadas não poderão mais ser utilizadas.',
    `O titular responde pelo pagamento de:\n4.1. qualquer atendimento realizado a partir da solicitação de ${act}, inclusive os de urgência e emergência;\n4.2. mensalidades vencidas, coparticipações e a multa contratual por rescisão;\n4.3. mensalidades proporcionais até a data da solicitação de ${act}.`,
    'Valores não pagos levam ao registro nos órgãos de proteção ao crédito.',
    'Perda imediata dos serviços adicionais (período de remissão (BFSC ou FEA), pecúlio, proteção familiar, vida em grupo e garantia funeral).',
    'A contratação de um novo plano implica:\n7.1. novos períodos de carência;\n7.2. perda da portabilidade de carências;\n7.3. preço, faixa etária e condições de regulamentação atualizados.',
    'Nos planos coletivos, a operadora pode excluir o beneficiário que perder o vínculo com a pessoa jurídica contratante.',
  );
}

/**
 * Terms for cancelling the whole plan. It shares its eight consequences with
 * dependantExclusionTerms, so an edit to one of them in consequenceItems shows in both texts
 * unless it depends on the flag.
 */
export function planCancellationTerms(now: Date): DeclarationSpan[] {
  // The last item already ends in a blank line, so the date line can follow it directly.
  return [
    plain('TERMOS E CONDIÇÕES PARA CANCELAMENTO (conforme art. 15 da RN nº 412/2016)\n\n'),
    plain(
      'Informamos que o cancelamento do contrato ou a exclusão do serviço tem as consequências abaixo.\n\n',
    ),
    plain('CONDIÇÕES GERAIS:\n\n'),
    ...consequenceItems(false),
    ...dateLineSpans(now),
  ];
}

/**
 * Statement by a former employee who stays on the plan. It names no customer; the portal address
 * is the only variable part besides the date.
 */
export function exEmployeeDeclaration(
  settings: DeclarationSettingsInput,
  now: Date,
): DeclarationSpan[] {
  // The fourteen items are numbered by their order. The tests look for "11." before the portal
  // sentence and "14." before the last item, so adding, removing or moving items shifts what they
  // expect. The extra line breaks after the list add to those that end item 14.
  return [
    plain('Declaro, para os fins de direito que:\n\n'),
    ...items(
      'Tenho conhecimento do contrato firmado entre a operadora e o meu ex-empregador.',
      'Pagarei a mensalidade integral da tabela de inativos e as coparticipações.',
      'Estou ciente dos reajustes anuais e das mudanças de faixa etária.',
      'Solicitarei o cancelamento quando puder ingressar no plano de saúde de um novo empregador.',
      'Autorizo a operadora a solicitar comprovantes do meu direito de permanência no plano.',
      'As informações prestadas são verdadeiras, sob as penas dos arts. 171 e 299 do Código Penal e dos arts. 186 e 187 do Código Civil.',
      'Cumprirei as carências e a cobertura parcial temporária (CPT) que ainda restarem.',
      'Devolverei as carteirinhas em caso de cancelamento.',
      'O plano será cancelado automaticamente se o meu ex-empregador encerrar o contrato com a operadora.',
      'Tenho 60 dias após o fim do vínculo para solicitar a portabilidade de carências.',
      `Posso consultar o Portal de Informações do Beneficiário da Saúde Suplementar (PIN-SS) no endereço ${settings.beneficiaryPortalAddress}.`,
      'O contrato poderá ser rescindido em caso de atraso superior a 60 dias nos últimos 12 meses.',
      'Em caso de falecimento, os dependentes mantêm o plano se assumirem o pagamento.',
      'Estão excluídos os procedimentos fora do Rol de Procedimentos da ANS.',
    ),
    plain('\n\n'),
    ...dateLineSpans(now),
  ];
}

/**
 * Terms for taking dependants out of a plan that goes on. The dependants are not named here; the
 * text refers to those given in the request.
 */
export function dependantExclusionTerms(now: Date): DeclarationSpan[] {
  // Passing true words item 1 as "A exclusão tem efeito imediato", limits the returned cards in
  // item 2 to the excluded dependants, and uses "exclusão" in item 4.
  return [
    plain('TERMOS E CONDIÇÕES PARA EXCLUSÃO (conforme art. 15 da RN nº 412/2016)\n\n'),
    plain(
      'Informamos que a exclusão dos beneficiários indicados nesta solicitação tem as consequências abaixo.\n\n',
    ),
    ...consequenceItems(true),
    ...dateLineSpans(now),
  ];
}
