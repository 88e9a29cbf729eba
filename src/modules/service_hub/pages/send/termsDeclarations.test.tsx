/*
 * Opens the terms page for each service type with draft answers in its box and checks the
 * declaration that is drawn. drawnDeclaration writes the answers, mounts the app on the terms
 * route and hands back two views of one rendered node: its joined text and its green spans. The
 * table test looks for exact text fragments and for green values in front of the date. A last test
 * fixes the order of the green spans for the reactivation. Every test starts from a fresh sign-in
 * of the same sandbox member, whose name and CPF the expectations repeat.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { colors } from '@/shared/theme';
import { flowOutcomeRoutes } from '@/shared/flow/outcome';
import { dateLineSpans } from '../../components/send/declarations/declarationSpans';
import { sendRoutes } from '../../routes/sendRoutes';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The texts of a drawn text, its nested spans in order. */
function drawnText(node: ReactTestInstance | string): string {
  // A string child is a leaf of the rendered tree. Nothing is put between the pieces when they are
  // joined, so each "\n" an expectation looks for has to come from the spans themselves.
  if (typeof node === 'string') return node;
  return node.children.map(drawnText).join('');
}

/** The texts of the spans drawn in the primary green, in order. */
function greenSpans(node: ReactTestInstance): string[] {
  const found: string[] = [];
  // The string test on the type matches host elements only, so a span is not counted a second time
  // through the component that wraps it. The root is left out, or a green root would give the
  // whole declaration as one value.
  const walk = (at: ReactTestInstance) => {
    const style = StyleSheet.flatten(at.props.style as TextStyle | undefined);
    if (at.type === 'Text' && style?.color === colors.primary && at !== node) {
      found.push(drawnText(at));
      // Stops at the outermost green span: drawnText already holds the text of what is nested in
      // it, and going on would list that text twice.
      return;
    }
    for (const child of at.children) if (typeof child !== 'string') walk(child);
  };
  walk(node);
  return found;
}

/**
 * Built from the current date, so the expected endings follow the day the tests run on.
 */
const dateLine = () =>
  dateLineSpans(new Date())
    .map((span) => span.text)
    .join('');

/** The member's CPF as the declarations print it. */
const CPF = SANDBOX_CPFS.serviceHubMember;
/**
 * Has to equal the sandbox member's name, since the cases search for it in the drawn text.
 */
const NAME = 'Beatriz Nunes Araújo';

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
});

/**
 * Answers take the steps from 2 upwards and the page opens on the step after the last one: two
 * answers are saved at 2 and 3 and pageIndex is 4, while no answers give pageIndex 2.
 * REMOVE_DEPENDENT opens on a terms route of its own.
 */
async function drawnDeclaration(serviceType: string, answers: [string, string][] = []) {
  const box = new BoxStore(serviceType);
  let step = 2;
  // Saved one after another in rising order, because saving a step drops the steps after it; a
  // later step written first would be lost.
  for (const [label, value] of answers) await saveDraftStep(box, step++, label, value);
  await renderWithApp({
    routes: [...sendRoutes, ...flowOutcomeRoutes],
    initialRoute:
      serviceType === 'REMOVE_DEPENDENT' ? 'sac_dependent_exclusion_terms' : 'sac_terms',
    initialArguments: { pageIndex: step, serviceType },
    signedIn: true,
  });
  const text = await screen.findByTestId('terms.text');
  return { text: drawnText(text), green: greenSpans(text) };
}

describe('the declarations as the terms page draws them', () => {
  // A row holds the service type, the draft answers as label and value, the fragments the text
  // must contain, and the green values expected before the date. An answer may be drawn in another
  // form: 'Dia 10' appears as "para o dia 10." with '10' in green. Details without an answer leave
  // a gap, as in "CPF n.º , RG , data de nascimento .".
  it.each<[string, [string, string][], string[], string[]]>([
    [
      'UPDATE_EXPIRATION_DATE',
      [['Dia da mensalidade', 'Dia 10']],
      [
        `DECLARAÇÃO PARA ALTERAÇÃO DE VENCIMENTO DE MENSALIDADE\n\nEu, ${NAME} inscrito (a) no CPF/MF sob o n.º ${CPF},\n`,
        'Brenza Grande Taquaremba - Cooperativa de Trabalho Médico,\nvenho requerer a alteração',
        `para o dia 10.\n\n${dateLine()}`,
      ],
      [NAME, CPF, '10'],
    ],
    [
      'REACTIVATE_PLAN',
      [],
      [
        `DECLARAÇÃO PARA ATIVAÇÃO DO PLANO\n\nEu, ${NAME} portador(a) do documento nº: CPF ${CPF}, venho`,
        'cancelado por motivo particular.\n\nA próxima fatura',
        `recusar o pedido.\n\n${dateLine()}`,
      ],
      [NAME, CPF, 'motivo particular', '.'],
    ],
    [
      'REQUEST_REFUND',
      [
        ['RECEBIMENTO', 'TITULAR'],
        ['Nome e CPF Titular da Conta Bancária', `Nome: ${NAME}\nCPF: 72415368946`],
      ],
      [
        'SIGILO MÉDICO E PROTEÇÃO DE DADOS\n• A Brenza',
        `restituído ao Sr.(a) ${NAME}, portador do CPF ${CPF}, através da forma de pagamento Transferência bancaria\n\n${dateLine()}`,
      ],
      [NAME, CPF, 'Transferência bancaria'],
    ],
    [
      'CHANGE_FINANCIAL_RESPONSIBLE',
      [
        ['Nome Mãe', 'Maria Araújo'],
        ['Nome completo do novo responsável', 'Davi Araújo'],
      ],
      [
        `Declaração para transferência de responsabilidade do contrato\nEu, ${NAME}, brasileiro(a), portador(a) do CPF nº.\n`,
        `responsável Sr.(a). Davi Araújo, portador(a) do CPF n.º , RG , data de nascimento .\n\n${dateLine()}`,
      ],
      [NAME],
    ],
    [
      'CHANGE_PLAN_HOLDER',
      [
        ['Novo Titular', 'Pedro Araújo'],
        ['Motivo', 'Falecimento'],
      ],
      [
        'Termos e condições contratuais\n\nCLÁUSULA PRIMEIRA – DO OBJETO\n\n1.1.',
        'em razão do (a) Falecimento do (a) Sr (a). ',
        `\n\nCLÁUSULA QUARTA – DA RATIFICAÇÃO\n\n4.1. Permanecem em vigor todas as demais cláusulas do contrato.\n\n${dateLine()}`,
      ],
      ['Pedro Araújo', 'Falecimento'],
    ],
    [
      'CANCEL_AUTOMATIC_DEBIT',
      [],
      ['Fatura Brenza.\n\nCaso a solicitação', 'antecedência da data do débito.'],
      [],
    ],
    [
      'AUTOMATIC_DEBIT',
      [],
      ['em nome do titular.\n\nDepois da solicitação', `\n\nFique atento!`, `${dateLine()}\n\n\n`],
      ['Fique atento!'],
    ],
    [
      'CANCEL_PLAN',
      [],
      [
        '(conforme art. 15 da RN nº 412/2016)\n\n',
        'CONDIÇÕES GERAIS:\n\n1. O cancelamento',
        `contratante.\n\n${dateLine()}`,
      ],
      [],
    ],
    [
      'CONTINUE_AS_EXONERATED',
      [],
      ['Declaro, para os fins de direito que:\n\n1. Tenho', `ANS.\n\n\n\n${dateLine()}`],
      [],
    ],
    [
      'REMOVE_DEPENDENT',
      [],
      ['TERMOS E CONDIÇÕES PARA EXCLUSÃO', '1. A exclusão tem efeito imediato', dateLine()],
      [],
    ],
  ])('%s keeps its line breaks and its green values', async (type, answers, parts, values) => {
    const { text, green } = await drawnDeclaration(type, answers);
    for (const part of parts) expect(text).toContain(part);
    // The date line's day, month and year close every green list but the debit cancellation's.
    const dated = type === 'CANCEL_AUTOMATIC_DEBIT' ? [] : green.slice(-3);
    // With six green spans, the last three being the date, the first three are compared. Blank
    // spans are dropped first, as an unanswered value may draw one. arrayContaining accepts
    // further values and any order, so the order needs the separate test below.
    expect(green.slice(0, green.length - dated.length).filter((s) => s !== '')).toEqual(
      expect.arrayContaining(values),
    );
    if (dated.length > 0) expect(text).toContain(`${dated[0]} de ${dated[1]} de ${dated[2]}`);
  });

  it('draws the reactivation closing full stop green, after "motivo particular"', async () => {
    const { green } = await drawnDeclaration('REACTIVATE_PLAN');
    // toEqual on the first four spans pins both order and position, with the full stop as a span
    // of its own and not part of 'motivo particular'.
    expect(green.slice(0, 4)).toEqual([NAME, CPF, 'motivo particular', '.']);
  });
});
