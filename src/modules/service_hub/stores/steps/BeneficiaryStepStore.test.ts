/*
 * Exercises the beneficiary step against an in-memory box store: first the pure builders of texts
 * and rows, then the store's confirm with what it saves and where it leads. Four invented people
 * are shared by the suites, each set up to trigger a different rule of the row builder. The
 * confirm suite never calls load. It fills a store by hand through loadedStore, picks a row by its
 * text, confirms it and reads the boxes back.
 */
import { runInAction } from 'mobx';
import { AccountHolderEntry, Beneficiary, readBeneficiaryJson } from '@/core/models/Beneficiary';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import { headingText } from '@/shared/flow/steps';
import {
  BeneficiaryStepStore,
  CHOOSE_BENEFICIARY_MESSAGE,
  beneficiaryStepConfigFor,
  beneficiaryStepRows,
} from './BeneficiaryStepStore';

const MEMBER_CPF = '11111111111';
/**
 * The same person exists twice, here as a contract holder entry and below as a beneficiary with
 * the same CPF and wallet. Tests pass one or both, because the default selection depends on
 * whether a beneficiary carries the member's CPF.
 */
const holder = new AccountHolderEntry({
  cpf: MEMBER_CPF,
  name: 'Ana Lima',
  wallet: 'H1',
  status: 'ATIVO',
});
const holderAsBeneficiary = new Beneficiary({
  cpf: MEMBER_CPF,
  name: 'Ana Lima',
  wallet: 'H1',
  isAccountHolder: true,
});
/**
 * hasAccessHolder false is what disables Pedro's row for types such as SELF_SERVICE and
 * CONTINUE_AS_EXONERATED, while CANCEL_PLAN and REACTIVATE_PLAN enable it regardless.
 */
const child = new Beneficiary({
  cpf: '22222222222',
  name: 'Pedro',
  wallet: 'D1',
  hasAccessHolder: false,
  dateOfBirth: '01/01/2015',
});
/**
 * The social name wins over the name, so this row reads Rita. hasAccessHolder is left out on
 * purpose of the fixture: a missing value counts as access, and the row comes out enabled.
 */
const sharer = new Beneficiary({
  cpf: '33333333333',
  name: 'Rui',
  socialName: 'Rita',
  wallet: 'D2',
  hasSharedCard: true,
  status: 'INATIVO',
  dateOfBirth: '01/01/1980',
});

/**
 * Reduces a row to text, tag, selected and enabled, in the order used by the expected tuples
 * below.
 */
const summary = (rows: ReturnType<typeof beneficiaryStepRows>) =>
  rows.map((r) => [r.text, r.tag, r.selected, r.enabled]);

beforeEach(async () => {
  // A newly created memory backend before each test keeps saved answers from leaking into the next
  // case, which matters where a test expects null or an empty box.
  await initBoxStore('/docs', createMemoryBoxBackend());
});

describe('beneficiary step texts', () => {
  // The index matters for REQUEST_REFUND, which appears twice: 12 asks for the bank account
  // holder, 3 for the person treated. Expected texts include the trailing space after the question
  // mark, since the mark is added as its own span.
  it.each([
    [
      'SELF_SERVICE',
      2,
      'A manifestação é relacionada ao atendimento de qual beneficiário(a)? \nInforme a pessoa diretamente envolvida no evento relatado',
    ],
    [
      'CONTINUE_AS_EXONERATED',
      3,
      'Informe para quem deseja a\ncontinuidade do plano\nPara prosseguir sem algum dependente,\ndesmarque a(s) opção(ões) com o(s)\nnome(s) do(s) beneficiário(s).',
    ],
    ['LETTER_OF_NEED', 1, 'Selecione o(s) beneficiário(s) que deseja emitir a Carta de Carência'],
    ['CHANGE_PLAN_HOLDER', 4, 'Informe qual beneficiário\nserá o novo titular do plano'],
    [
      'REQUEST_CARD_COPY',
      2,
      'Para qual(is) beneficiário(s) deseja solicitar a 2ª via da carteirinha? ',
    ],
    ['REQUEST_REFUND', 12, 'Selecione o usuário titular\nda conta bancária'],
    ['REQUEST_REFUND', 3, 'A solicitação é relacionada ao atendimento de qual beneficiário? '],
    [
      'OMBUDSMAN',
      6,
      'A manifestação é relacionada ao atendimento de qual beneficiário(a)? \nSelecione a pessoa diretamente envolvida\nno evento relatado',
    ],
    ['PORTABILITY', 3, 'A solicitação será para qual beneficiário? '],
    ['SUGGESTION', 2, 'A demanda é relacionada a qual beneficiário? '],
    ['PRAISE', 2, 'Para qual beneficiário? '],
  ])('%s at %s', (type, index, title) => {
    // Only the joined text is compared; which span is bold or a hint is not covered here.
    expect(headingText({ spans: beneficiaryStepConfigFor(type, index).title })).toBe(title);
  });

  // Notes depend on the service type alone, so any page index would do and 1 is passed throughout.
  it.each([
    ['CHANGE_PLAN_HOLDER', true, 'Solicitar exclusão de dependente'],
    [
      'REMOVE_DEPENDENT',
      true,
      'Para exclusão de titular, favor acionar a opção de Cancelamento do plano. ',
    ],
    [
      'PORTABILITY',
      true,
      'Dependentes maiores de idade devem fazer a emissão através do seu login.',
    ],
    ['SELF_SERVICE', false, ''],
  ])('%s note shown: %s', (type, shown, part) => {
    const config = beneficiaryStepConfigFor(type, 1);
    expect(config.showNote).toBe(shown);
    expect(headingText({ spans: config.note })).toContain(part);
  });

  it('only the refund receiver step has tiles and no selectable rows', () => {
    expect(beneficiaryStepConfigFor('REQUEST_REFUND', 12)).toMatchObject({ rowsSelectable: false });
    // Both tiles leave the receiver step for pages of their own, 13 and 14, whereas a row chosen
    // on that step leads to 15.
    expect(
      beneficiaryStepConfigFor('REQUEST_REFUND', 12).refundTiles.map((t) => t.nextIndex),
    ).toEqual([13, 14]);
    expect(beneficiaryStepConfigFor('REQUEST_REFUND', 3).refundTiles).toEqual([]);
  });
});

describe('beneficiaryStepRows', () => {
  // Each expected tuple reads text, tag, selected, enabled. In the REACTIVATE_PLAN case every
  // beneficiary starts selected and the account holder's own row is locked. In
  // CONTINUE_AS_EXONERATED nobody matches the member, so all rows are selected and the shared card
  // keeps its tag.
  it.each([
    // No beneficiary carries the member's CPF: the holder starts chosen, shared cards are dependants.
    [
      'SELF_SERVICE',
      [child, sharer],
      [
        ['Ana Lima', 'holder', true, true],
        ['Pedro', 'beneficiary', false, false],
        ['Rita', 'beneficiary', false, true],
      ],
    ],
    // The member's own row starts chosen; others' shared cards keep their section.
    [
      'SELF_SERVICE',
      [holderAsBeneficiary, sharer],
      [
        ['Ana Lima', 'holder', false, true],
        ['Ana Lima', 'beneficiary', true, true],
        ['Rita', 'shared_beneficiary', false, true],
      ],
    ],
    [
      'REACTIVATE_PLAN',
      [holderAsBeneficiary, child],
      [
        ['Ana Lima', 'holder', false, true],
        ['Ana Lima', 'beneficiary', true, false],
        ['Pedro', 'beneficiary', true, true],
      ],
    ],
    [
      'CONTINUE_AS_EXONERATED',
      [child, sharer],
      [
        ['Ana Lima', 'holder', true, true],
        ['Pedro', 'beneficiary', true, false],
        ['Rita', 'shared_beneficiary', true, true],
      ],
    ],
    [
      'CANCEL_PLAN',
      [child],
      [
        ['Ana Lima', 'holder', true, true],
        ['Pedro', 'beneficiary', false, true],
      ],
    ],
  ])('%s', (type, beneficiaries, expected) => {
    expect(summary(beneficiaryStepRows(type, [holder], beneficiaries, MEMBER_CPF))).toEqual(
      expected,
    );
  });

  // The wallet fills both smallText and code, and the status travels in link. With no holders
  // passed, the default selection has nothing to pick and the single row stays as built.
  it('keeps the inactive status and the card on the row', () => {
    const [row] = beneficiaryStepRows('SELF_SERVICE', [], [sharer], MEMBER_CPF);
    expect([row?.smallText, row?.code, row?.link, row?.id]).toEqual([
      'D2',
      'D2',
      'INATIVO',
      sharer.cpf,
    ]);
  });
});

/**
 * Puts a store in the state a finished load leaves, without asking the repository. The filters of
 * load do not run, so CHANGE_PLAN_HOLDER has a holder row here that load would leave out.
 */
function loadedStore(
  type: string,
  pageIndex: number,
  beneficiaries: Beneficiary[],
  holders = [holder],
  customer = new CustomerRecord({ id: '1', cpf: MEMBER_CPF, isAccountHolder: true }),
) {
  const store = new BeneficiaryStepStore(type, pageIndex);
  runInAction(() => {
    store.customer = customer;
    store.holders = holders;
    store.beneficiaries = beneficiaries;
    // Rows come from the same builder that load uses, so the tags and default selections are the
    // real ones.
    store.rows = beneficiaryStepRows(type, holders, beneficiaries, customer.cpf);
  });
  return store;
}

/**
 * Returns the first match, and holder rows come first: with a person listed both as holder and
 * beneficiary, this finds the holder row.
 */
const rowNamed = (store: BeneficiaryStepStore, text: string) =>
  store.rows!.find((r) => r.text === text)!;

describe('BeneficiaryStepStore.confirm', () => {
  // The answer's label changes with the type, and its value is usually name and wallet.
  // PORTABILITY appends the CPF, and the refund's receiver step stores only DEPENDENTE.
  // REQUEST_REFUND at 3 puts the holder or dependant distinction in the label instead.
  it.each([
    ['SELF_SERVICE', 2, 'Pedro', { 'Beneficiário(s)': 'Pedro - D1' }],
    ['OMBUDSMAN', 6, 'Pedro', { Beneficiário: 'Pedro - D1' }],
    ['CHANGE_PLAN_HOLDER', 4, 'Pedro', { 'Novo Titular': 'Pedro - D1' }],
    ['SUGGESTION', 2, 'Pedro', { 'A demanda é relacionada à qual beneficiário?': 'Pedro - D1' }],
    ['PORTABILITY', 3, 'Pedro', { 'Beneficiário(s)': `Pedro - D1 - ${child.cpf}` }],
    ['REQUEST_REFUND', 3, 'Pedro', { 'Beneficiário (DEPENDENTE)': 'Pedro - D1' }],
    ['REQUEST_REFUND', 3, 'Ana Lima', { 'Beneficiário (TITULAR)': 'Ana Lima - H1' }],
    ['REQUEST_REFUND', 12, 'Pedro', { RECEBIMENTO: 'DEPENDENTE' }],
  ])('%s at %s with %s saves %j and the target', async (type, index, name, answer) => {
    const store = loadedStore(type, index, [child]);
    const row = rowNamed(store, name);
    await store.confirm(row);
    expect(await readBoxEntry(new BoxStore(type), String(index))).toEqual(answer);
    // Whatever shape the answer takes, the target entry has the same three fields, taken from the
    // tapped row.
    expect(await readBoxEntry(new BoxStore(`${type}-REQUESTTARGET`), 'target')).toEqual({
      document: row.id,
      wallet: row.smallText,
      name: row.text,
    });
  });

  // Choosing Pedro and then the holder on the same step must leave no trace of Pedro; otherwise
  // the request would carry a patient who is no longer the choice.
  it('the refund patient is kept apart, and deleted again when the holder is chosen', async () => {
    const store = loadedStore('REQUEST_REFUND', 3, [child]);
    await store.confirm(rowNamed(store, 'Pedro'));
    const box = new BoxStore('REQUEST_REFUND-BENEFICIARY');
    expect(await readBoxEntry(box, '3')).toMatchObject({
      BENEFICIARY: { document: child.cpf, name: 'Pedro', wallet: 'D1', email: null },
    });
    await store.confirm(rowNamed(store, 'Ana Lima'));
    expect(await readAllBoxData(box)).toEqual({});
  });

  it('the change of holder keeps the chosen new holder for the later steps', async () => {
    const adult = new Beneficiary({
      cpf: '44444444444',
      name: 'Rafael',
      wallet: 'D2',
      dateOfBirth: '03/04/1990',
      address: null,
    });
    const store = loadedStore('CHANGE_PLAN_HOLDER', 4, [child, adult]);
    const box = new BoxStore('beneficiary_selected');
    await store.confirm(rowNamed(store, 'Rafael'));
    const stored = await readBoxEntry(box, 'keyBeneficiary');
    // Reading back through readBeneficiaryJson checks that the stored form can be turned into an
    // equal Beneficiary, with its birth date and null address.
    expect(readBeneficiaryJson(stored)).toEqual(adult);
    // Another request's choice does not touch it; a new choice replaces it.
    await loadedStore('SELF_SERVICE', 2, [child, adult]).confirm(rowNamed(store, 'Pedro'));
    expect(await readBoxEntry(box, 'keyBeneficiary')).toEqual(stored);
    await store.confirm(rowNamed(store, 'Pedro'));
    expect(await readBoxEntry(box, 'keyBeneficiary')).toMatchObject({
      wallet: 'D1',
      cpf: child.cpf,
    });
  });

  // One confirmation at step 12 writes two entries to the same box: the answer under 12 and the
  // bank holder's name and CPF under 10.
  it('the refund receiver writes the bank holder under "10" next to the answer', async () => {
    const store = loadedStore('REQUEST_REFUND', 12, [child]);
    await store.confirm(rowNamed(store, 'Pedro'));
    expect(await readBoxEntry(new BoxStore('REQUEST_REFUND'), '10')).toEqual({
      'Nome e CPF Titular da Conta Bancária': `Nome: Pedro\nCPF: ${child.cpf}`,
    });
  });

  // Confirming with null takes the preselected rows. A contract with only its holder saves
  // nothing, while two beneficiaries are joined by a comma and a line break.
  it.each([
    ['one beneficiary who is the holder: nothing saved', [holderAsBeneficiary], null],
    [
      'the holder and a child',
      [holderAsBeneficiary, child],
      { 'Beneficiário(s)': 'Ana Lima - H1,\nPedro - D1' },
    ],
  ])('REACTIVATE_PLAN, %s', async (_name, beneficiaries, saved) => {
    const store = loadedStore('REACTIVATE_PLAN', 4, beneficiaries);
    await store.confirm(null);
    expect(await readBoxEntry(new BoxStore('REACTIVATE_PLAN'), '4')).toEqual(saved);
  });

  // An ordinary step adds one, 2 to 3. The refund receiver adds three, 12 to 15, passing over the
  // two tile pages. The letter also adds one, 1 to 2, but hands the number to a named route.
  it.each([
    ['SELF_SERVICE at 2', 'SELF_SERVICE', 2, 'Pedro', { kind: 'next', index: 3 }],
    ['the refund receiver at 12', 'REQUEST_REFUND', 12, 'Pedro', { kind: 'next', index: 15 }],
    [
      'LETTER_OF_NEED stops at the delivery page',
      'LETTER_OF_NEED',
      1,
      'Pedro',
      { kind: 'route', route: 'letter_delivery_type_page', arguments: { pageIndex: 2 } },
    ],
  ])('next after %s', async (_name, type, index, name, expected) => {
    const store = loadedStore(type, index, [child]);
    expect(await store.confirm(rowNamed(store, name))).toMatchObject(expected);
  });

  // From page 3, a full selection goes to 5 and an incomplete one to the warning at 4.
  it('CONTINUE_AS_EXONERATED skips the warning with everyone, opens it with someone left out', async () => {
    const store = loadedStore('CONTINUE_AS_EXONERATED', 3, [child, sharer]);
    expect(await store.confirm(null)).toMatchObject({ kind: 'next', index: 5 });
    runInAction(() => {
      rowNamed(store, 'Pedro').selected = false;
    });
    const outcome = await store.confirm(null);
    expect(outcome).toMatchObject({
      kind: 'step',
      index: 4,
      arguments: {
        title: 'Deseja realmente prosseguir sem incluir todos os dependentes?',
        labelPrimaryButton: 'Continuar',
        labelLinkButton: 'Voltar',
      },
    });
    expect(store.dependantsLeftOut).toBe(true);
  });

  // Every row has to be cleared by hand, because the builder selects them all for this type.
  it('asks for a choice when none is made and one is required', async () => {
    const store = loadedStore('CONTINUE_AS_EXONERATED', 3, [child]);
    runInAction(() => store.rows!.forEach((r) => (r.selected = false)));
    expect(await store.confirm(null)).toEqual({
      kind: 'stay',
      message: CHOOSE_BENEFICIARY_MESSAGE,
    });
  });

  // CONTINUE_AS_EXONERATED allows several choices even with one beneficiary. REQUEST_CARD_COPY
  // needs both conditions at once: the member is the holder and there is more than one
  // beneficiary.
  it.each([
    ['CONTINUE_AS_EXONERATED', 'holder', 1, true],
    ['REQUEST_CARD_COPY', 'holder', 2, true],
    ['REQUEST_CARD_COPY', 'dependant', 2, false],
    ['REQUEST_CARD_COPY', 'holder', 1, false],
    ['SELF_SERVICE', 'holder', 2, false],
  ] as const)(
    '%s for a %s with %s beneficiaries: multiple choice %s',
    (type, who, count, multiple) => {
      const isHolder = who === 'holder';
      // A count of 1 keeps only the child; 2 keeps the child and the sharer.
      const beneficiaries = [child, sharer].slice(0, count);
      const customer = new CustomerRecord({ id: '1', cpf: MEMBER_CPF, isAccountHolder: isHolder });
      expect(
        loadedStore(type, 2, beneficiaries, [holder], customer).isMultipleBeneficiaryChoice,
      ).toBe(multiple);
    },
  );
});
