/*
 * Checks the declarations from end to end: composeDeclaration picks the text for a service type
 * and fills it from the customer, the stored user, the answers and the settings, and the resulting
 * spans are compared. Most cases start from one set of sources and replace only what they are
 * about. Spans are read in two ways, as joined text for the wording and as the list of value spans
 * for the filled-in data. The later blocks test the reading of refund answers and the CPF format
 * on their own. A fixed date keeps the date line the same on every run.
 */
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { composeDeclaration, type DeclarationSources } from './buildDeclarationSpans';
import {
  RefundReceivingOption,
  dateLineSpans,
  declarationPlainText,
  formatCpfText,
  refundReceiveText,
  refundReceivingOptionText,
  refundRecipientLines,
  type DeclarationSpan,
} from './declarationSpans';

/**
 * Date counts months from 0, so 2 is March. The parts are taken as local time, which makes this
 * the 5th in whatever zone the tests run.
 */
const MARCH_5 = new Date(2025, 2, 5, 10, 30);
/**
 * Recognisable sample values that the tests later look for in the automatic-debit and ex-employee
 * texts.
 */
const SETTINGS = {
  bancoDoBrasilAgreementCode: '123456',
  caixaAgreementCode: '654321',
  beneficiaryPortalAddress: 'https://pinss.example.org',
};

/**
 * Copies the given fields onto a real CustomerRecord, so whatever a test leaves out keeps the
 * class's own default.
 */
function customer(fields: Partial<CustomerRecord>): CustomerRecord {
  return Object.assign(new CustomerRecord(), fields);
}

/**
 * Default sources: a signed-in account holder, the same person as stored user, and no answers.
 * Each call makes a new customer and a new Map, so tests do not share them.
 */
function sources(over: Partial<DeclarationSources> = {}): DeclarationSources {
  // The overrides are spread last and replace whole properties. A test that passes its own
  // customer loses the default name and CPF unless it sets them again.
  return {
    customer: customer({ name: 'Ana Souza', cpf: '12345678909', isAccountHolder: true }),
    storedName: 'Ana Souza',
    storedCpf: '12345678909',
    answers: new Map(),
    settings: SETTINGS,
    ...over,
  };
}

/**
 * Joins with nothing between the spans, whatever the service type, whereas declarationPlainText
 * chooses its separator by type.
 */
const text = (spans: readonly DeclarationSpan[]) => spans.map((s) => s.text).join('');
/**
 * Keeps the order of the text. The date line always adds day, month and year at the end, which is
 * why several tests slice off only the first values.
 */
const values = (spans: readonly DeclarationSpan[]) =>
  spans.filter((s) => s.style === 'value').map((s) => s.text);

describe('date line', () => {
  // "Green" is checked through the value style: day, month and year carry it, while the city, the
  // "de" words and the stop do not.
  it('gives the day in two digits, the month capitalised and the year, in green', () => {
    const spans = dateLineSpans(MARCH_5);
    expect(text(spans)).toBe('Taquaremba, 05 de Março de 2025.');
    expect(values(spans)).toEqual(['05', 'Março', '2025']);
  });

  // A one-digit day and month index 0 cover the zero padding and the start of the month list
  // together.
  it('shows the first day of a month as 01', () => {
    expect(text(dateLineSpans(new Date(2024, 0, 1)))).toBe('Taquaremba, 01 de Janeiro de 2024.');
  });

  // Compares the one text that passes its own ending with one that uses the default. Because
  // endsWith includes the stop, the second check also proves that nothing follows it.
  it('ends the automatic-debit terms with three more line breaks than the others', () => {
    const debit = text(composeDeclaration('AUTOMATIC_DEBIT', sources(), MARCH_5));
    const removal = text(composeDeclaration('REMOVE_DEPENDENT', sources(), MARCH_5));
    expect(debit.endsWith('Taquaremba, 05 de Março de 2025.\n\n\n\n')).toBe(true);
    expect(removal.endsWith('Taquaremba, 05 de Março de 2025.')).toBe(true);
  });
});

describe('accepted text', () => {
  // Both automatic-debit types are joined without a separator, the other two with a space. The %p
  // in the title prints the quotes, so the two separators can be told apart in the test report.
  it.each([
    ['AUTOMATIC_DEBIT', ''],
    ['CHANGE_AUTOMATIC_DEBIT', ''],
    ['UPDATE_EXPIRATION_DATE', ' '],
    ['REMOVE_DEPENDENT', ' '],
  ])('%s joins the spans with %p', (type, separator) => {
    // The expected text is built from the same spans, so this checks the separator alone and not
    // the wording.
    const spans = composeDeclaration(type, sources(), MARCH_5);
    expect(declarationPlainText(type, spans)).toBe(spans.map((s) => s.text).join(separator));
  });

  // The span "Eu, " already ends in a space and the separator adds another, hence the two spaces
  // before the name. They belong to the accepted text, and tidying them up would change it.
  it('reads "Eu,  " and the name when joined with single spaces', () => {
    const spans = composeDeclaration('REACTIVATE_PLAN', sources(), MARCH_5);
    expect(declarationPlainText('REACTIVATE_PLAN', spans)).toContain('Eu,  Ana Souza ');
  });
});

describe('declarations by service type', () => {
  // One row for each service type with its opening words, which shows that the type leads to the
  // right builder. The rows run without answers, so missing data must not stop a text from being
  // built.
  it.each([
    ['UPDATE_EXPIRATION_DATE', 'DECLARAÇÃO PARA ALTERAÇÃO DE VENCIMENTO DE MENSALIDADE'],
    ['REACTIVATE_PLAN', 'DECLARAÇÃO PARA ATIVAÇÃO DO PLANO'],
    ['REMOVE_DEPENDENT', 'TERMOS E CONDIÇÕES PARA EXCLUSÃO (conforme art. 15 da RN nº 412/2016)'],
    ['CANCEL_PLAN', 'TERMOS E CONDIÇÕES PARA CANCELAMENTO (conforme art. 15 da RN nº 412/2016)'],
    ['CONTINUE_AS_EXONERATED', 'Declaro, para os fins de direito que:'],
    ['CHANGE_PLAN_HOLDER', 'Termos e condições contratuais'],
    [
      'CHANGE_FINANCIAL_RESPONSIBLE',
      'Declaração para transferência de responsabilidade do contrato\n',
    ],
    ['REQUEST_REFUND', 'SIGILO MÉDICO E PROTEÇÃO DE DADOS\n'],
    ['CANCEL_AUTOMATIC_DEBIT', 'Prezado(a), ao concordar com os termos de aceite'],
    ['AUTOMATIC_DEBIT', 'O Débito Automático está disponível'],
  ])('%s opens with its title', (type, title) => {
    expect(text(composeDeclaration(type, sources(), MARCH_5)).startsWith(title)).toBe(true);
  });

  // The call is wrapped in an arrow function so that expect can catch the error itself.
  it('fails with "Not found" for a type without a declaration', () => {
    expect(() => composeDeclaration('SELF_SERVICE', sources(), MARCH_5)).toThrow('Not found');
  });

  // Follows one text completely: the answer "Dia 10" is cut down to "10", the bare CPF gets its
  // punctuation, and the date adds the last three values.
  it('fills the due-date change with the customer and the digits of the due day', () => {
    const spans = composeDeclaration(
      'UPDATE_EXPIRATION_DATE',
      sources({ answers: new Map([['Dia da mensalidade', 'Dia 10']]) }),
      MARCH_5,
    );
    expect(values(spans)).toEqual(['Ana Souza', '123.456.789-09', '10', '05', 'Março', '2025']);
    // Lists every span separately and joins them with a space, so a span that is split, merged or
    // moved fails here even when the words stay the same.
    expect(declarationPlainText('UPDATE_EXPIRATION_DATE', spans)).toBe(
      [
        'DECLARAÇÃO PARA ALTERAÇÃO DE VENCIMENTO DE MENSALIDADE',
        '\n\n',
        'Eu, ',
        'Ana Souza',
        ' inscrito (a) no CPF/MF sob o n.º ',
        '123.456.789-09',
        ',',
        '\n',
        'titular do plano de saúde da Brenza Grande Taquaremba - Cooperativa de Trabalho Médico,',
        '\n',
        'venho requerer a alteração do vencimento da mensalidade e demais despesas do plano de saúde para ',
        'o dia ',
        '10',
        '.',
        '\n\n',
        'Taquaremba, ',
        '05',
        ' de ',
        'Março',
        ' de ',
        '2025',
        '.',
      ].join(' '),
    );
  });

  // Only the customer is null; the stored name and CPF are still set. The empty places therefore
  // show that this declaration does not fall back on the stored user.
  it('leaves empty places when nobody is signed in', () => {
    const spans = composeDeclaration('REACTIVATE_PLAN', sources({ customer: null }), MARCH_5);
    expect(text(spans)).toContain('Eu,  portador(a) do documento nº: CPF , venho');
    // The first two values are the missing name and CPF. The other two are fixed wording and stay
    // whoever is signed in.
    expect(values(spans).slice(0, 4)).toEqual(['', '', 'motivo particular', '.']);
  });

  // Compares the complete list, so a value added to the text or taken out of it fails here.
  it('fills the reactivation with the name and the formatted CPF, its closing stop green', () => {
    const spans = composeDeclaration('REACTIVATE_PLAN', sources(), MARCH_5);
    expect(values(spans)).toEqual([
      'Ana Souza',
      '123.456.789-09',
      'motivo particular',
      '.',
      '05',
      'Março',
      '2025',
    ]);
    expect(text(spans)).toContain(
      'Eu, Ana Souza portador(a) do documento nº: CPF 123.456.789-09, venho por meio deste solicitar a reativação deste contrato cancelado por motivo particular.\n\nA próxima fatura',
    );
  });

  // For a dependant who asks, the customer's own name must not appear as the holder's, so the
  // placeholder "NOME INDISPONÍVEL" is expected. The first column serves the test title only.
  it.each([
    ['the account holder', true, 'Ana Souza'],
    ['a dependant', false, 'NOME INDISPONÍVEL'],
  ])('the change of holder asked by %s names the right holder', (_who, holder, name) => {
    const spans = composeDeclaration(
      'CHANGE_PLAN_HOLDER',
      sources({
        customer: customer({ name: 'Ana Souza', isAccountHolder: holder }),
        answers: new Map([
          ['Novo Titular', 'Bruno Souza - 0001'],
          ['Motivo', 'Falecimento'],
        ]),
      }),
      MARCH_5,
    );
    // The holder's name is expected in first and fourth place because the addendum quotes it
    // twice, with the new holder and the reason in between.
    expect(values(spans).slice(0, 4)).toEqual([name, 'Bruno Souza - 0001', 'Falecimento', name]);
    expect(text(spans)).toContain('em razão do (a) Falecimento do (a) Sr (a). ' + name + '.');
  });

  it('quotes the bank agreement codes in the automatic-debit terms, bold', () => {
    const spans = composeDeclaration('AUTOMATIC_DEBIT', sources(), MARCH_5);
    const bold = spans.filter((s) => s.style === 'strong').map((s) => s.text);
    // arrayContaining accepts further bold spans in any order, so the bank names and other
    // emphasised phrases need no listing.
    expect(bold).toEqual(
      expect.arrayContaining([
        'Convênio (123456)',
        'Convênio (654321)',
        'única e exclusiva do cliente',
        'O prazo para o início dos débitos pode ser de até 60 dias.',
      ]),
    );
    expect(spans.find((s) => s.style === 'notice')?.text).toBe('Fique atento!');
  });

  // The item numbers are checked together with their words, which ties the test to the order of
  // the list as well as to the portal address.
  it('quotes the beneficiary portal in the ex-employee declaration', () => {
    const spans = composeDeclaration('CONTINUE_AS_EXONERATED', sources(), MARCH_5);
    expect(text(spans)).toContain('11. Posso consultar o Portal');
    expect(text(spans)).toContain('https://pinss.example.org');
    expect(text(spans)).toContain('14. Estão excluídos');
  });

  // The stored user differs from the default customer on purpose: the expected name and CPF are
  // the stored ones. The CPFs keep their bare digits, since this text does not format them.
  it('fills the transfer of responsibility from the stored user and the answers', () => {
    const spans = composeDeclaration(
      'CHANGE_FINANCIAL_RESPONSIBLE',
      sources({
        storedName: 'Carla Lima',
        storedCpf: '11122233396',
        answers: new Map([
          ['Nome Mãe', 'Maria Lima'],
          ['Nome completo do novo responsável', 'Davi Lima'],
          ['CPF', '98765432100'],
          ['RG do novo responsável', '1234567'],
          ['Data de nascimento', '01/02/1990'],
        ]),
      }),
      MARCH_5,
    );
    // Seven values belong to the letter; the three left out are those of the date line.
    expect(values(spans).slice(0, 7)).toEqual([
      'Carla Lima',
      '11122233396',
      'Maria Lima',
      'Davi Lima',
      '98765432100',
      '1234567',
      '01/02/1990',
    ]);
  });
});

describe('refund declaration', () => {
  // The recipient's answer is one string with a labelled line each for name and CPF, and the
  // declaration has to take both out of it.
  const holderLines = 'Nome: Ana Souza\nCPF: 12345678909';
  // The first three options read the recipient under the account-holder label and give a bank
  // transfer. Only the option without a bank account reads the label for the person who withdraws,
  // and gives a payment order.
  it.each([
    ['TITULAR', 'Nome e CPF Titular da Conta Bancária', 'Transferência bancaria'],
    ['DEPENDENTE', 'Nome e CPF Titular da Conta Bancária', 'Transferência bancaria'],
    [
      'Informar dados de terceiros',
      'Nome e CPF Titular da Conta Bancária',
      'Transferência bancaria',
    ],
    [
      'Não possuo conta bancária',
      'Nome e CPF de quem irá sacar o crédito',
      'Ordem de pagamento via Sicredi',
    ],
  ])('"%s" reads %s and pays by %s', (receiving, label, form) => {
    // The recipient is stored under the label that goes with the option, so the text can be filled
    // only if the right label is looked up.
    const answers = new Map([
      ['RECEBIMENTO', receiving],
      [label, holderLines],
    ]);
    const spans = composeDeclaration('REQUEST_REFUND', sources({ answers }), MARCH_5);
    expect(values(spans).slice(0, 3)).toEqual(['Ana Souza', '123.456.789-09', form]);
    expect(text(spans)).toContain(
      'o valor será restituído ao Sr.(a) Ana Souza, portador do CPF 123.456.789-09, através da forma de pagamento ' +
        form +
        '\n\nTaquaremba, ',
    );
  });

  // There is no "RECEBIMENTO" answer here; the account block alone is enough to give a bank
  // transfer. Its name line is labelled "Titular da conta", and its CPF is already formatted and
  // must come through unchanged.
  it('an account given at the bank steps is a bank transfer to its holder', () => {
    const answers = new Map([
      ['Valor total', 'R$ 350,00'],
      [
        'Dados bancário',
        'Titular da conta: Ana Souza\nCPF: 529.982.247-25\nNº banco: 748\nBanco: Sicredi\n' +
          'Agência: 0101-2\nConta: 12345-6\nTipo de conta: Conta Corrente\n',
      ],
      ['E-mail', 'ana@example.com'],
    ]);
    const spans = composeDeclaration('REQUEST_REFUND', sources({ answers }), MARCH_5);
    expect(text(spans)).toContain(
      'o valor será restituído ao Sr.(a) Ana Souza, portador do CPF 529.982.247-25, através da ' +
        'forma de pagamento Transferência bancaria\n\n',
    );
  });

  // Both kinds of answer are present with different people. The recipient under the withdrawal
  // label must win over the holder of the account entered earlier.
  it('a payment order keeps its own recipient even with an earlier account', () => {
    const answers = new Map([
      ['Dados bancário', 'Titular da conta: Ana Souza\nCPF: 529.982.247-25\n'],
      ['RECEBIMENTO', 'Não possuo conta bancária'],
      ['Nome e CPF de quem irá sacar o crédito', 'Nome: Rui Lima\nCPF: 12345678909'],
    ]);
    const spans = composeDeclaration('REQUEST_REFUND', sources({ answers }), MARCH_5);
    expect(values(spans).slice(0, 3)).toEqual([
      'Rui Lima',
      '123.456.789-09',
      'Ordem de pagamento via Sicredi',
    ]);
  });

  // The default customer is still signed in, so the three empty values show that the declaration
  // does not take the customer as recipient when no answer names one.
  it('without "RECEBIMENTO" shows no name, no CPF and no payment form', () => {
    const spans = composeDeclaration('REQUEST_REFUND', sources(), MARCH_5);
    expect(values(spans).slice(0, 3)).toEqual(['', '', '']);
  });

  // An incomplete recipient must stop the declaration instead of leaving a gap. No message is
  // given, so any error satisfies the check.
  it('fails when the recipient answer lacks its CPF line', () => {
    const answers = new Map([
      ['RECEBIMENTO', 'TITULAR'],
      ['Nome e CPF Titular da Conta Bancária', 'Nome: Ana Souza'],
    ]);
    expect(() => composeDeclaration('REQUEST_REFUND', sources({ answers }), MARCH_5)).toThrow();
  });

  // The option is matched with its exact spelling: "titular" in lower case counts as not informed,
  // just like a missing answer.
  it.each([
    ['TITULAR', RefundReceivingOption.TITULAR],
    ['titular', RefundReceivingOption.NAO_INFORMADO],
    [undefined, RefundReceivingOption.NAO_INFORMADO],
  ])('receiving answer %p is option %s', (answer, option) => {
    // For undefined the Map is left empty, so the case tests a missing key and not a key that
    // holds undefined.
    const answers = new Map(answer === undefined ? [] : [['RECEBIMENTO', answer]]);
    expect(refundReceivingOptionText(answers)).toBe(option);
  });

  // An empty object means that neither name nor CPF is set, which the declaration then shows as
  // empty places.
  it('reads no recipient and no payment form for an unknown option', () => {
    expect(refundRecipientLines(RefundReceivingOption.NAO_INFORMADO, new Map())).toEqual({});
    expect(refundReceiveText(RefundReceivingOption.NAO_INFORMADO)).toBe('');
  });
});

// Formatting twice must change nothing: the last row feeds the result of the third back in. A
// missing CPF gives an empty text instead of an error.
describe('formatCpfText', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
  ])('%p gives %p', (cpf, shown) => {
    expect(formatCpfText(cpf)).toBe(shown);
  });
});
