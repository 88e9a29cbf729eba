/*
 * Covers the store of a request flow's answers and the scope that hands it to the pages. The store
 * tests follow an answer from the field model through setting, clearing, logging and reset, with
 * the log captured in an array so that printed text can be checked. The reset tests also look at
 * the files behind the answers, and the scope tests compare the store found through the context
 * with the one found outside components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '@/core/logging/Logger';
import { testPlatform } from '@/test/testPlatform';
import { flowDataStoreOf, RequestFlowScope, useFlowDataStore } from './RequestFlowScope';
import {
  collectFlowAttachmentPaths,
  flowStoreKindText,
  RequestFlowDataStore,
  resetFlowDataForModule,
  type RequestFieldModel,
} from './RequestFlowDataStore';

const model: RequestFieldModel = {
  fields: new Map([
    ['beneficiary', 'Beneficiário'],
    ['reason', 'Motivo'],
    ['description', 'Descrição'],
  ]),
  summaryKeys: ['Beneficiário', 'Motivo', 'Descrição'],
  attachmentKeys: ['Anexos'],
};

/**
 * Refilled for each test by the sink below; the store's debug prints arrive here as whole
 * messages, a multi-line dump being one entry.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink({ write: (_level, _name, message) => lines.push(message) });
});
// The sink outlives a single test, so it is taken out again.
afterEach(() => setLogSink(undefined));

/**
 * Fills the answers straight into the map: setFlowValue would also print a dump for each one and
 * clear the steps after it.
 */
function startedStore(): RequestFlowDataStore {
  const store = new RequestFlowDataStore();
  resetFlowDataForModule(store, 'CANCEL_PLAN', model);
  store.values.set('beneficiary', 'Ana');
  store.values.set('reason', 'R');
  store.values.set('description', 'D');
  return store;
}

describe('RequestFlowDataStore', () => {
  it('loads the key order and label lists of the model, all answers empty', () => {
    const store = new RequestFlowDataStore();
    // Leftovers of an earlier flow, there to show that the reset removes them.
    store.summaryMap.set('old', 1);
    store.setAttachmentUrl('file://a', 'https://a');
    resetFlowDataForModule(store, 'CANCEL_PLAN', model);
    expect([...store.values]).toEqual([
      ['beneficiary', null],
      ['reason', null],
      ['description', null],
    ]);
    expect(store.summaryMap.size).toBe(0);
    expect(store.attachmentUrls.size).toBe(0);
    expect(store.summaryKeys).toEqual(model.summaryKeys);
    expect(store.attachmentKeys).toEqual(['Anexos']);
  });

  // Each row lists the expected answers in step order: beneficiary, reason, description.
  it.each([
    ['the first key clears every later key', 'beneficiary', ['Novo', null, null]],
    ['a middle key clears the keys after it', 'reason', ['Ana', 'Novo', null]],
    ['the last key clears nothing', 'description', ['Ana', 'R', 'Novo']],
  ])('setting %s', (_case, key, expected) => {
    const store = startedStore();
    store.setFlowValue(key, 'Novo');
    expect([...store.values.values()]).toEqual(expected);
  });

  it('an undeclared key stores nothing, prints and leaves the values as they were', () => {
    const store = startedStore();
    store.setFlowValue('unknown', 'x');
    expect(store.valuesSnapshot()).toEqual({ beneficiary: 'Ana', reason: 'R', description: 'D' });
    // Looked for anywhere in the log, because the dump is printed after this message even when the
    // key is refused.
    expect(lines).toContain(
      'Invalid parameter, check your model selected in init method. Invalid Key = unknown ',
    );
  });

  it('the dump skips unanswered keys and shows no answer text', () => {
    const store = startedStore();
    // Setting the first key turns the two later answers to null, so the dump has one entry to
    // show.
    store.setFlowValue('beneficiary', { cpf: '123.456.789-01', email: 'ana@x.com', name: 'Ana' });
    // setFlowValue prints its dump last, so the newest message is the dump.
    const dump = lines[lines.length - 1] ?? '';
    const rule = '-'.repeat(66);
    // One rule closes the single entry and two more close the dump. Each text is reduced to its
    // length: the 14 characters of the cpf become text(14).
    expect(dump.split('\n')).toEqual([
      'beneficiary',
      '{"cpf":text(14),"email":text(9),"name":text(3)}',
      rule,
      rule,
      rule,
    ]);
  });

  it('its log text shows no answer text', () => {
    const store = startedStore();
    // The last key clears nothing, so the first answer is still stored and must be hidden as well;
    // the new text has 26 characters.
    store.setFlowValue('description', 'Dor nas costas desde março');
    const text = String(store);
    expect(text).not.toContain('Ana');
    expect(text).not.toContain('Dor');
    expect(text).toContain('"description":text(26)');
  });

  it('names its dump kinds', () => {
    expect(flowStoreKindText('appStorage')).toBe('TypeData.appStorage');
    expect(flowStoreKindText('urlAttachments')).toBe('TypeData.urlAttachments');
  });
});

describe('resetting for a new flow', () => {
  // Two list-type answers with a plain one between them, and a term label, which the other model
  // lacks.
  const attachments: RequestFieldModel = {
    fields: new Map([
      ['medical', 'Anexos de Pedido Médico'],
      ['term', 'Termo'],
      ['others', 'Outros Anexos'],
    ]),
    summaryKeys: ['Anexos de Pedido Médico', 'Termo', 'Outros Anexos'],
    attachmentKeys: ['Anexos de Pedido Médico', 'Outros Anexos'],
    termLabels: ['Termo'],
  };

  it('empties the old maps in place, so a holder of one sees it empty', () => {
    const store = startedStore();
    // Taken before the reset, since the store then points to new maps and these would be out of
    // reach.
    const oldValues = store.values;
    const oldSummary = store.summaryMap;
    oldSummary.set('Beneficiário', 'Ana');
    resetFlowDataForModule(store, 'OTHER', attachments);
    expect(oldValues.size).toBe(0);
    expect(oldSummary.size).toBe(0);
    expect([...store.values.keys()]).toEqual(['medical', 'term', 'others']);
    expect(store.termLabels).toEqual(['Termo']);
    resetFlowDataForModule(store, 'CANCEL_PLAN', model);
    // A model without termLabels must clear the labels of the flow before it, not keep them.
    expect(store.termLabels).toEqual([]);
  });

  it('collects the paths of the list answers in key order and skips every other answer', () => {
    const store = new RequestFlowDataStore();
    resetFlowDataForModule(store, 'A', attachments);
    // Right after a reset every answer is null, and null is skipped like any other answer that is
    // not a list.
    expect(collectFlowAttachmentPaths(store)).toEqual([]);
    store.values.set('medical', ['/m1.png', '/m2.pdf']);
    store.values.set('term', 'Sim');
    store.values.set('others', ['/o1.jpg']);
    expect(collectFlowAttachmentPaths(store)).toEqual(['/m1.png', '/m2.pdf', '/o1.jpg']);
    store.values.set('others', ['/o1.jpg', 3]);
    // A single element that is not a text fails the whole collection; the paths found before it
    // are not returned.
    expect(() => collectFlowAttachmentPaths(store)).toThrow(TypeError);
  });

  it("deletes the previous flow's request-cache copies, never a file picked elsewhere", async () => {
    const memory = testPlatform();
    memory.files.set('/picked/a.png', new Uint8Array([1]));
    const copy = await memory.services.requestFiles.copyIntoRequestCache('/picked/a.png');
    expect(memory.files.has(copy)).toBe(true);
    const store = new RequestFlowDataStore();
    resetFlowDataForModule(store, 'A', attachments);
    // One list mixes both kinds of path, so the deletion has to choose path by path.
    store.values.set('medical', [copy, '/picked/a.png']);
    // The second reset does the deleting: it reads the paths from the old answers before it
    // empties them.
    resetFlowDataForModule(store, 'A', attachments);
    // The reset returns without waiting for the deletion, which runs in promises after a module
    // load; this lets them finish before the files are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(memory.files.has(copy)).toBe(false);
    expect(memory.files.has('/picked/a.png')).toBe(true);
  });
});

describe('RequestFlowScope', () => {
  // Compares the two lookups during render, which works on the first pass because the scope
  // registers its store while rendering, before its children do.
  function Probe({ name }: { name: string }) {
    const store = useFlowDataStore();
    return <Text>{`${name}:${store === flowDataStoreOf() ? 'same' : 'other'}`}</Text>;
  }

  it('every page under the root scope finds the same store', () => {
    const store = new RequestFlowDataStore();
    const { unmount } = render(
      <RequestFlowScope store={store}>
        <Probe name="a" />
        <Probe name="b" />
      </RequestFlowScope>,
    );
    expect(screen.getByText('a:same')).toBeTruthy();
    expect(screen.getByText('b:same')).toBeTruthy();
    expect(flowDataStoreOf()).toBe(store);
    unmount();
    // Unmounting runs the cleanup of the scope's effect, which takes the store off the mounted
    // list.
    expect(flowDataStoreOf()).toBeNull();
  });

  it('a page outside any scope gets no store', () => {
    function Outside() {
      return <Text>{useFlowDataStore() === null ? 'none' : 'some'}</Text>;
    }
    // With no provider above it, the context gives its default, null.
    render(<Outside />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
