/*
 * Holds the field models to their expected sizes, order and labels, then runs the flow store and
 * the summary functions on top of them. Most store tests begin with started, which gives a new
 * store the module's keys, and then fill in answers. A log sink collects the messages, so the
 * tests can also check what is reported when a key is refused or no flow was started.
 */
import { collectFlowAttachmentPaths, RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { setLogSink } from '@/core/logging/Logger';
import {
  FIELD_MODEL_MODULE_TYPES,
  requestFieldModelForModule,
  resetFlowForModule,
  termLabelsForModule,
} from './fieldModels';
import {
  buildRequestDataMap,
  collectFlowDataMap,
  firstContactValue,
  lastContactValue,
  requestServiceTypeForModule,
} from './flowSummary';

let lines: string[];
// A new array and sink for each test, so a check on lines sees only the messages of its own test.
beforeEach(() => {
  lines = [];
  setLogSink({ write: (_level, _name, message) => lines.push(message) });
});
afterEach(() => setLogSink(undefined));

/**
 * Without the reset the store would declare no keys and setFlowValue would drop the answers.
 */
function started(moduleType: string): RequestFlowDataStore {
  const store = new RequestFlowDataStore();
  resetFlowForModule(store, moduleType);
  return store;
}

describe('the field models', () => {
  // The numbers are fixed by hand, so adding, removing or hiding a row must be matched here.
  // FEA_PRODUCT, for example, has 18 rows and shows 4 labels, which leaves 14 hidden.
  it.each([
    ['AUTHORIZATIONS', 29, 10, 0],
    ['EXAM_AUTHORIZATIONS_INTERCHANGE', 11, 3, 0],
    ['RATE_MEDICAL_SCHEDULING', 8, 0, 1],
    ['SOS_SALE', 3, 0, 0],
    ['TELE_MEDICINE', 7, 0, 0],
    ['BUSINESS_PLAN_SALE', 8, 0, 0],
    ['UPDATE_ACCOUNT_DATA_INTEGRATED', 7, 1, 1],
    ['FEA_PRODUCT', 18, 14, 0],
    ['INSERT_DEPENDENT', 10, 3, 0],
    ['AUTHORIZATION_ADDITIONAL_ATTACHMENT', 4, 2, 0],
  ])('%s: %i keys, %i hidden labels, %i term labels', (type, keys, hidden, terms) => {
    const model = requestFieldModelForModule(type);
    // The fields are a Map, in which a repeated key would collapse. The same count for the Map and
    // the label list therefore shows that the keys are unique.
    expect(model.fields.size).toBe(keys);
    expect(model.summaryKeys).toHaveLength(keys);
    expect(model.attachmentKeys).toHaveLength(hidden);
    expect(model.termLabels).toHaveLength(terms);
    // Every hidden label is one of the model's own labels.
    for (const label of model.attachmentKeys) expect(model.summaryKeys).toContain(label);
  });

  it('compares the module type exactly; anything else gets the empty default', () => {
    expect(FIELD_MODEL_MODULE_TYPES).toHaveLength(10);
    // The first entry differs from a real type only in letter case, which is enough to get the
    // default.
    for (const other of ['insert_dependent', 'UPDATE_DATA', '', null, undefined]) {
      const model = requestFieldModelForModule(other);
      expect(model.fields.size).toBe(0);
      expect(model.summaryKeys).toEqual([]);
      expect(model.attachmentKeys).toEqual([]);
    }
  });

  it('builds a new model every time', () => {
    const first = requestFieldModelForModule('SOS_SALE');
    const second = requestFieldModelForModule('SOS_SALE');
    // Different objects with equal content: a change to one model cannot reach the next.
    expect(first.fields).not.toBe(second.fields);
    expect(first).toEqual(second);
  });

  it('after a reset for AUTHORIZATIONS the store holds the 29 keys in order, all empty', () => {
    const store = started('AUTHORIZATIONS');
    // Answered before the second reset, so the null check below proves that a reset clears old
    // answers.
    store.setFlowValue('beneficiary', 'Ana');
    resetFlowForModule(store, 'AUTHORIZATIONS');
    const keys = [...store.values.keys()];
    expect(keys).toHaveLength(29);
    expect(keys[0]).toBe('selectedPlanCard');
    expect(keys[28]).toBe('contacts');
    expect([...store.values.values()].every((value) => value === null)).toBe(true);
    // Position, not label, ties a label to its key: "Conselho" labels keys 15 and 20.
    expect(store.summaryKeys[14]).toBe('Conselho');
    expect(store.summaryKeys[19]).toBe('Conselho');
    expect(keys[19]).toBe('executorProfessionalCouncil');
  });

  it('a type without a model leaves the store empty and logs a key set on it', () => {
    const store = started('UPDATE_DATA');
    expect(store.values.size).toBe(0);
    // The store refuses a key its model does not declare: nothing is stored and the log names the
    // key.
    store.setFlowValue('email', 'a@b.c');
    expect(store.values.size).toBe(0);
    // The whole message is compared as one array element, including the space after the key.
    expect(lines).toContain(
      'Invalid parameter, check your model selected in init method. Invalid Key = email ',
    );
  });

  it.each([
    ['AUTHORIZATIONS', []],
    ['RATE_MEDICAL_SCHEDULING', ['Termo']],
    ['UPDATE_ACCOUNT_DATA_INTEGRATED', ['Termo de aceite - Conteúdo']],
    ['EXAM_AUTHORIZATIONS_INTERCHANGE', []],
    ['INSERT_DEPENDENT', []],
  ])('term labels of %s', (type, labels) => {
    expect(termLabelsForModule(type)).toEqual(labels);
  });

  it('lists the attachment paths of both authorization lists in order', () => {
    const store = started('AUTHORIZATIONS');
    store.values.set('attachmentRequestMedical', ['/a.png', '/b.pdf']);
    store.values.set('attachmentOthers', ['/c.jpg']);
    // An answer that is a collection but no attachment; its text must not turn up among the paths.
    store.values.set('contacts', new Set(['E-mail: a@b.c']));
    expect(collectFlowAttachmentPaths(store)).toEqual(['/a.png', '/b.pdf', '/c.jpg']);
  });
});

describe('the flow summary', () => {
  it('pairs labels with answers by position and drops empty answers and hidden labels', () => {
    const store = started('INSERT_DEPENDENT');
    store.values.set('degreeOfSkinship', 'Filho(a)');
    store.values.set('cpf', '52998224725');
    store.values.set('hasActivePlan', false);
    store.values.set('full_name', 'Pedro');
    store.values.set('attachment', ['/x.png']);
    store.values.set('contacts', { email: 'a@b.c' });
    // Six answers are set. "hasActivePlan" and "Anexos" are hidden labels, so four remain, in row
    // order; keys left null, such as "birthDate", give no entry.
    const summary = collectFlowDataMap(store);
    expect(summary && [...summary]).toEqual([
      ['Grau de parentesco', 'Filho(a)'],
      ['Cpf', '52998224725'],
      ['Nome', 'Pedro'],
      ['Contatos', { email: 'a@b.c' }],
    ]);
    // Collecting also leaves the same entries in the store's own summaryMap.
    expect([...store.summaryMap]).toEqual([...(summary ?? [])]);
  });

  it('splits the interchange plan data into the beneficiary and the masked CPF', () => {
    const store = started('EXAM_AUTHORIZATIONS_INTERCHANGE');
    store.values.set('card', '0001');
    // The label of this key is hidden, yet its text yields two entries: the name under
    // "Beneficiário" and the digits 52998224725 as 529.982.247-25. The plan's name does not
    // appear.
    store.values.set('interchangePlanData', 'Plano: Ouro, Nome: Ana Lima, CPF: 52998224725');
    const summary = collectFlowDataMap(store);
    expect(summary && [...summary]).toEqual([
      ['Número do Cartão', '0001'],
      ['Beneficiário', 'Ana Lima'],
      ['CPF', '529.982.247-25'],
    ]);
  });

  it('logs and answers nothing when no flow was started', () => {
    // The answer is null and not an empty map, so a caller has to handle it; the review's store
    // turns it into an empty summary.
    expect(collectFlowDataMap(new RequestFlowDataStore())).toBeNull();
    expect(lines.some((line) => line.startsWith('Storage model not found'))).toBe(true);
  });

  it('spreads "label: value" lists into the request data and skips empty answers', () => {
    // Each "label: value" item becomes an entry of its own and "Contatos" itself disappears. A
    // list whose item has no separator stays whole under its label, and the null answer is left
    // out.
    const data = buildRequestDataMap(
      new Map<string, unknown>([
        ['Nome', 'Pedro'],
        ['Contatos', new Set(['E-mail: a@b.c', 'Celular: 11999990000'])],
        ['Vazio', null],
        ['Lista', ['sem separador']],
      ]),
    );
    expect(data).toEqual({
      Nome: 'Pedro',
      'E-mail': 'a@b.c',
      Celular: '11999990000',
      Lista: ['sem separador'],
    });
  });

  // Covers a type sent under another name, types sent under their own and types with no service,
  // which give null. LETTER_OF_NEED has a service type although it has no field model.
  it.each([
    ['AUTHORIZATIONS', 'EXAM_AUTHORIZATIONS'],
    ['INSERT_DEPENDENT', 'INSERT_DEPENDENT'],
    ['LETTER_OF_NEED', 'LETTER_OF_NEED'],
    ['TELE_MEDICINE', null],
    ['PROFILE', null],
  ])('%s is sent as %s', (type, serviceType) => {
    expect(requestServiceTypeForModule(type)).toBe(serviceType);
  });

  it('reads the first and last contact values', () => {
    const contacts = new Set(['E-mail: a@b.c', 'Celular: 11 99999-0000']);
    expect(firstContactValue(contacts)).toBe('a@b.c');
    expect(lastContactValue(contacts)).toBe('11 99999-0000');
    // No contacts gives an empty text, not null.
    expect(firstContactValue(null)).toBe('');
  });
});
