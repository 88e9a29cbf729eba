/*
 * Runs the box store over an in-memory backend whose `documents` map plays the disk, so a test can
 * check the raw stored keys and plant documents of its own. Before a test starts, the map, the
 * backend and the home are made anew and log messages are gathered in `lines`. Calling
 * `initBoxStore` again over the same backend forgets the open boxes, so the next read has to come
 * from the stored text; that is how a restart is played. Failing or limited storage is made by
 * copying the backend with some of its methods replaced or left out. From there the cases go
 * through persistence, old keys, the helpers that print, draft steps, summaries and handles that
 * outlive their session.
 */
import fc from 'fast-check';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { RequestFlowDataStore, resetFlowDataForModule } from '@/core/flow/RequestFlowDataStore';
import { setLogSink } from '@/core/logging/Logger';
import {
  applyDigitMask,
  BoxStore,
  collectFlowDataMap,
  createMemoryBoxBackend,
  ensureBoxOpen,
  FlowSummaryModelError,
  initBoxStore,
  isBoxOpen,
  openAndDeleteBox,
  pruneDraftFilesFromStep,
  pruneDraftStepsFrom,
  putBoxValue,
  readAllBoxData,
  readBoxEntry,
  readBoxValueText,
  readFlowAnswerRecord,
  saveDraftStep,
  type BoxBackend,
  type FlowSummarySource,
} from './BoxStore';
import { testPlatform } from '@/test/testPlatform';
import { endSessionGeneration, SessionEndedError } from '@/core/session/sessionGeneration';

/**
 * The backend works on this very map: a document set here before a box is first opened is what
 * that opening reads, while one set after it goes unseen until a restart.
 */
let documents: Map<string, string>;
let backend: ReturnType<typeof createMemoryBoxBackend>;
let lines: string[];

beforeEach(async () => {
  documents = new Map();
  backend = createMemoryBoxBackend(documents);
  await initBoxStore('/docs', backend);
  lines = [];
  setLogSink({ write: (_level, _name, message) => lines.push(message) });
});

afterEach(() => setLogSink(undefined));

/** A fresh process over the same stored documents. */
const restart = (over: BoxBackend = backend) => initBoxStore('/docs', over);

/**
 * Awaits one write per entry, in the order of `Object.entries`: keys that look like integers come
 * first and ascending, so `{ '10', '2', '1' }` is put as 1, 2, 10. It uses `store.put`, which
 * raises, so a failed setup ends the test instead of only being printed.
 */
async function fill(name: string, entries: Record<string, unknown>): Promise<BoxStore> {
  const store = new BoxStore(name);
  for (const [key, value] of Object.entries(entries)) await store.put(key, value);
  return store;
}

describe('BoxStore persistence', () => {
  it('reads back steps after a restart, dates included', async () => {
    const flow = new BoxStore('REQUEST_REFUND');
    await saveDraftStep(flow, 1, 'Beneficiário(s)', 'Ana');
    await saveDraftStep(flow, 2, 'Reclamação', 'texto');
    const stamp = new Date(2026, 0, 2, 3, 4, 5);
    // `putBoxValue` prints a failure instead of raising it, so the read after the restart is what
    // proves the write. The date is stored as a tagged map with its milliseconds and becomes a
    // `Date` again on decoding, even nested in a map.
    await putBoxValue(new BoxStore('BENEFICIARY'), '42', { lastUpdate: stamp, beneficiaries: [] });

    await restart();
    expect(await readFlowAnswerRecord(new BoxStore('REQUEST_REFUND'))).toEqual(
      new Map([
        ['Beneficiário(s)', 'Ana'],
        ['Reclamação', 'texto'],
      ]),
    );
    const roster = await readBoxEntry(new BoxStore('BENEFICIARY'), '42');
    expect(roster?.lastUpdate).toBeInstanceOf(Date);
    expect((roster?.lastUpdate as Date).getTime()).toBe(stamp.getTime());
  });

  it('keeps what was written before a write that fails', async () => {
    let writes = 0;
    // The spread copies methods that close over `documents` and never use `this`, so they work on
    // the new object too. Opening an absent box writes nothing, hence put "a" is write 1 and put
    // "b" is write 2, the one that fails.
    const flaky: BoxBackend = {
      ...backend,
      async setItem(key, value) {
        writes += 1;
        if (writes === 2) throw new Error('disk full');
        await backend.setItem(key, value);
      },
    };
    await restart(flaky);
    const store = new BoxStore('notifications');
    await store.put('a', 1);
    await expect(store.put('b', 2)).rejects.toThrow('disk full');
    // Checks the copy in memory: the changed entries replace the old ones after `setItem`
    // succeeds, so "b" must not show. The restart below then checks the same on the stored
    // document.
    expect((await store.open()).toMap()).toEqual({ a: 1 });

    await restart();
    expect(await readAllBoxData(new BoxStore('notifications'))).toEqual({ a: 1 });
  });

  it('writes one document per box in a single setItem', async () => {
    // The home holds this same backend object and calls `setItem` through it, so the spy sees the
    // write. A box without an old key needs no move, which would have been a second call.
    const setItem = jest.spyOn(backend, 'setItem');
    await putBoxValue(new BoxStore('history'), 'k', { nested: [1, 'two', null, true] });
    expect(setItem).toHaveBeenCalledTimes(1);
    expect([...documents.keys()]).toEqual(['box:history']);
  });

  it('serialises concurrent writes to the same box', async () => {
    const store = new BoxStore('favorite-doctors');
    // The second handle finds the first one's opening still pending and shares its `OpenBox`, so
    // both writes join one queue. Were they not queued, both would copy the empty entries and the
    // later one would drop the other's key.
    await Promise.all([store.put('a', 1), new BoxStore('favorite-doctors').put('b', 2)]);
    await restart();
    expect(await readAllBoxData(new BoxStore('favorite-doctors'))).toEqual({ a: 1, b: 2 });
  });

  it('hands out copies: changing a read value does not change the box', async () => {
    const store = await fill('qrcode-box', { k: { list: [1] } });
    const read = (await readBoxEntry(store, 'k')) as { list: number[] };
    // A read decodes the stored form afresh, so this push changes an array that belongs to the
    // caller alone.
    read.list.push(2);
    expect(await readBoxEntry(store, 'k')).toEqual({ list: [1] });
  });

  it('round-trips any JSON value and dates', async () => {
    const value = fc.oneof(
      fc.jsonValue(),
      fc.date({ noInvalidDate: true }),
      fc.array(fc.date({ noInvalidDate: true })),
    );
    await fc.assert(
      fc.asyncProperty(fc.string(), value, async (key, stored) => {
        // Runs share the box "any" and its document, so keys pile up between them. The second
        // restart is the one that matters: without it `get` would answer from the entries in
        // memory and the stored text would never be parsed.
        await restart();
        await new BoxStore('any').put(key, stored);
        await restart();
        const back = await new BoxStore('any').get(key);
        expect(back).toStrictEqual(normalise(stored));
      }),
      { numRuns: 60 },
    );
  });

  it('refuses values a box cannot store', async () => {
    // Encoding happens before the write is queued, so the function raises with its path,
    // `value.f`, and nothing is stored. The `Map` below is refused for its prototype, but there
    // `putBoxValue` catches the error and prints it.
    await expect(new BoxStore('x').put('k', { f: () => 1 })).rejects.toThrow('cannot store');
    await putBoxValue(new BoxStore('x'), 'k', new Map());
    expect(lines.some((l) => l.startsWith('BoxStore.putBoxValue(x) Exception'))).toBe(true);
  });

  it('starts a damaged box over empty instead of failing every open', async () => {
    documents.set('box:broken', '{"format":1,"entr');
    expect(await readAllBoxData(new BoxStore('broken'))).toEqual({});
  });

  // The two cases reach `damaged` by different ways: text that does not parse, and an absent
  // answer for which `wasUnreadable` says true. The first runs on a backend without
  // `wasUnreadable`, which counts as false.
  it.each([
    ['a document that is no box', () => documents.set('box:broken', '{"format":1,"entr')],
    [
      'a document its backend could not open',
      async () => {
        // A sealed backend answers such a document as absent, and tells it was there.
        const unread = new Set(['box:broken']);
        await initBoxStore('test', {
          ...backend,
          getItem: async (key) => (unread.has(key) ? null : backend.getItem(key)),
          setItem: async (key, value) => {
            // A write replaces the unreadable document, so from here on the key is answered
            // normally.
            unread.delete(key);
            await backend.setItem(key, value);
          },
          wasUnreadable: (key) => unread.has(key),
        });
      },
    ],
  ])(
    'tells %s from an empty box to the reader that asks, until it is written over',
    async (_case, damage) => {
      await damage();
      await expect(new BoxStore('broken').openChecked()).rejects.toMatchObject({
        name: 'DamagedBoxError',
      });
      expect(await new BoxStore('never-written').openChecked()).toMatchObject({ damaged: false });
      // `put` opens without the damage check, so it can write where `openChecked` refuses. The
      // successful write clears the mark on the open box, and the next `openChecked` gets that
      // same box without a restart.
      await new BoxStore('broken').put('k', 'v');
      expect((await new BoxStore('broken').openChecked()).get('k')).toBe('v');
    },
  );
});

describe('a box used before start-up set up the store', () => {
  it('raises instead of keeping the box in the plain storage', async () => {
    // The isolated registry loads a second copy of the module whose home is still null, since
    // `beforeEach` set up the other copy. Its error class is a different object too, so the
    // expectations must use `fresh`'s own.
    let fresh: typeof import('./BoxStore') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./BoxStore')>('./BoxStore');
    });
    const store = new fresh!.BoxStore('REQUEST_REFUND');
    await expect(store.put('1', { cpf: '52998224725' })).rejects.toThrow(
      fresh!.BoxStoreNotReadyError,
    );
    expect(() => fresh!.boxHome()).toThrow(fresh!.BoxStoreNotReadyError);
  });
});

describe('box keys', () => {
  // Builds a document as the store writes it, with the entries as an array of pairs, so it can be
  // planted without going through a box.
  const document = (entries: [string, unknown][]) => JSON.stringify({ format: 1, entries });
  const NOTIFICATIONS = document([['n1', { title: 'Boleto' }]]);
  const BEFORE_UPDATE = 'file:///var/mobile/Containers/Data/Application/OLD-UUID/Documents';
  const AFTER_UPDATE = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Documents';

  it('keys a box by its name alone, whatever the documents folder', async () => {
    await initBoxStore(BEFORE_UPDATE, backend);
    await putBoxValue(new BoxStore('drafts'), 'k', 'v');
    await initBoxStore(AFTER_UPDATE, backend);
    expect(await readAllBoxData(new BoxStore('drafts'))).toEqual({ k: 'v' });
    expect([...documents.keys()]).toEqual(['box:drafts']);
  });

  // An old key is known by its prefix, its ending and what lies between: "default" or something
  // with a "/". The folders hold a ":" themselves, so the key is cut at both ends and not split at
  // its colons.
  it.each([
    ['of the current folder', `box:${AFTER_UPDATE}:notifications`],
    ['of the folder before an app update', `box:${BEFORE_UPDATE}:notifications`],
    ['of a box store used before start-up', 'box:default:notifications'],
  ])('moves a box kept under an old key %s once, losing nothing', async (_case, oldKey) => {
    documents.set(oldKey, NOTIFICATIONS);
    // Shares the folder and the start of the name, but ends in ":notifications-archive" and not
    // ":notifications", so opening "notifications" must leave it alone.
    documents.set(`box:${BEFORE_UPDATE}:notifications-archive`, document([['x', 1]]));
    await initBoxStore(AFTER_UPDATE, backend);
    expect(await readAllBoxData(new BoxStore('notifications'))).toEqual({
      n1: { title: 'Boleto' },
    });
    // The move copies the stored text as it is, without parsing and writing it again, so the two
    // texts must be identical.
    expect(documents.get('box:notifications')).toBe(NOTIFICATIONS);
    expect(documents.has(oldKey)).toBe(false);
    // Another box is moved only when it is opened.
    expect(documents.has(`box:${BEFORE_UPDATE}:notifications-archive`)).toBe(true);

    // A new home lists the keys again and finds no old key for this box, so the reading costs one
    // `getItem`. A second call here would mean that the move is tried again at every start.
    const getItem = jest.spyOn(backend, 'getItem');
    await initBoxStore(AFTER_UPDATE, backend);
    expect(await readAllBoxData(new BoxStore('notifications'))).toEqual({
      n1: { title: 'Boleto' },
    });
    expect(getItem.mock.calls).toEqual([['box:notifications']]);
  });

  // A document under the new key wins whatever the old one holds: nothing is merged or copied, and
  // the old key is still removed. This is the state a move leaves when its last step, the removal,
  // failed.
  it('keeps the box under the new key when an old key is left behind, and drops the old one', async () => {
    documents.set('box:notifications', document([['new', 1]]));
    documents.set(`box:${BEFORE_UPDATE}:notifications`, document([['old', 1]]));
    await initBoxStore(AFTER_UPDATE, backend);
    expect(await readAllBoxData(new BoxStore('notifications'))).toEqual({ new: 1 });
    expect([...documents.keys()]).toEqual(['box:notifications']);
  });

  it('prefers the current folder’s old key to an earlier folder’s', async () => {
    // The earlier folder's document is planted first on purpose: the order of the listing must not
    // decide. The current folder's key is read first and the first text found is kept, yet both
    // old keys are removed.
    documents.set(`box:${BEFORE_UPDATE}:drafts`, document([['older', 1]]));
    documents.set(`box:${AFTER_UPDATE}:drafts`, document([['current', 1]]));
    await initBoxStore(AFTER_UPDATE, backend);
    expect(await readAllBoxData(new BoxStore('drafts'))).toEqual({ current: 1 });
    expect([...documents.keys()]).toEqual(['box:drafts']);
  });

  // The new key is written before the old one is removed, so a failed write leaves the old
  // document as the one copy. The opening raises instead of yielding an empty box, which a later
  // write would have stored in its place.
  it('leaves the old key in place when the move cannot be written, and moves it later', async () => {
    const oldKey = `box:${BEFORE_UPDATE}:notifications`;
    documents.set(oldKey, NOTIFICATIONS);
    const full: BoxBackend = {
      ...backend,
      async setItem() {
        throw new Error('disk full');
      },
    };
    await initBoxStore(AFTER_UPDATE, full);
    await expect(new BoxStore('notifications').open()).rejects.toThrow('disk full');
    expect(documents.get(oldKey)).toBe(NOTIFICATIONS);

    await initBoxStore(AFTER_UPDATE, backend);
    expect(Object.keys(await readAllBoxData(new BoxStore('notifications')))).toEqual(['n1']);
    expect(documents.has(oldKey)).toBe(false);
  });

  it('moves the current folder’s old key over a backend that cannot list its keys', async () => {
    documents.set(`box:${AFTER_UPDATE}:drafts`, document([['k', 'v']]));
    // Without `getAllKeys` the store can't search, so it tries the one old key it can build from
    // its own folder. A box under an earlier folder's key would not be found this way.
    const unlisted: BoxBackend = {
      getItem: backend.getItem,
      setItem: backend.setItem,
      removeItem: backend.removeItem,
    };
    await initBoxStore(AFTER_UPDATE, unlisted);
    expect(await readAllBoxData(new BoxStore('drafts'))).toEqual({ k: 'v' });
    expect([...documents.keys()]).toEqual(['box:drafts']);
  });
});

/**
 * Gives the form in which a generated value comes back from a box. JSON writes -0 as "0", and
 * `toStrictEqual` tells the two apart, so the sign is dropped here. `Object.fromEntries` keeps a
 * "__proto__" key as an own property, as the decoding does.
 */
function normalise(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? new Date(Number.NaN) : value;
  if (Array.isArray(value)) return value.map(normalise);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, normalise(v)]));
  }
  return Object.is(value, -0) ? 0 : value;
}

describe('box operations', () => {
  it('prints "Opened box:" once when a box is first opened', async () => {
    const store = new BoxStore('effort-survey');
    expect(isBoxOpen(store)).toBe(false);
    await ensureBoxOpen(store);
    await ensureBoxOpen(store);
    expect(isBoxOpen(store)).toBe(true);
    expect(lines.filter((l) => l.startsWith('Opened box:'))).toEqual(['Opened box:effort-survey']);
  });

  it('reading the box before any opening is an error', () => {
    // The getter knows the box this handle has opened itself; it neither opens one nor looks for
    // one opened through another handle.
    expect(() => new BoxStore('x').box).toThrow('has not been opened');
  });

  // The readers raise on the wrong kind inside their own `try`, so the caller gets null just as
  // for a missing key; the printed line is what tells the two apart.
  it.each([
    ['a map read as text', readBoxValueText, { a: 1 }],
    ['a text read as a map', readBoxEntry, 'text'],
  ])('%s prints and yields null', async (_case, read, stored) => {
    const store = await fill('typed', { k: stored });
    expect(await read(store, 'k')).toBeNull();
    expect(lines.some((l) => l.includes('Exception'))).toBe(true);
  });

  it('a missing key yields null', async () => {
    expect(await readBoxEntry(new BoxStore('typed'), 'nope')).toBeNull();
    expect(await readBoxValueText(new BoxStore('typed'), 'nope')).toBeNull();
  });

  it('putBoxValue with reloadAfter prints the content once after the write', async () => {
    const store = new BoxStore('history');
    await putBoxValue(store, 'a', 'x');
    expect(lines.filter((l) => l.startsWith('Box history'))).toHaveLength(0);
    await putBoxValue(store, 'b', 'y', { reloadAfter: true });
    expect(lines.filter((l) => l.startsWith('Box history'))).toEqual([
      'Box history: {"a":text(1),"b":text(1)}',
    ]);
  });

  it('prints the keys and value kinds of the content, never a stored text', async () => {
    await putBoxValue(
      new BoxStore('p'),
      'k',
      {
        cpf: '12345678901',
        e: 'a@b.com',
        '3': { 'Motivo do cancelamento': 'Ana Souza - dor nas costas' },
        n: 2,
        on: true,
      },
      { reloadAfter: true },
    );
    const printed = lines.find((l) => l.startsWith('Box p')) ?? '';
    // Keys are printed in clear, as the label below shows, and it is the values that must not
    // appear. A text is reduced to its length: "Ana Souza - dor nas costas" has 26 characters,
    // hence `text(26)`.
    for (const text of ['12345678901', 'a@b.com', 'Ana', 'dor']) {
      expect(printed).not.toContain(text);
    }
    expect(printed).toContain('"Motivo do cancelamento":text(26)');
    expect(printed).toContain('"n":number(1),"on":boolean');
  });

  it('openAndDeleteBox removes the box from disk', async () => {
    const store = await fill('gone', { a: 1 });
    await openAndDeleteBox(store);
    expect(documents.has('box:gone')).toBe(false);
    expect(await readAllBoxData(new BoxStore('gone'))).toEqual({});
  });
});

describe('draft steps', () => {
  it('saving step 1 twice keeps only the second answer and no companion box', async () => {
    const flow = new BoxStore('OMBUDSMAN');
    await saveDraftStep(flow, 1, 'Beneficiário(s)', 'first');
    // Put between the two saves because saving step 1 deletes the companion box; the second save
    // has to take it away again.
    await putBoxValue(new BoxStore('OMBUDSMAN-files'), 'page-1-file', 'a.jpg');
    await saveDraftStep(flow, 1, 'Beneficiário(s)', 'second');
    expect(await readAllBoxData(flow)).toEqual({ '1': { 'Beneficiário(s)': 'second' } });
    expect(documents.has('box:OMBUDSMAN-files')).toBe(false);
  });

  it('saving step 3 after steps 1 to 5 keeps steps 1, 2, the new 3 and page 2 files', async () => {
    const flow = new BoxStore('REQUEST_REFUND');
    // The steps must be saved in ascending order, since a save first drops its own step and the
    // later ones. The files are filled after the loop because saving step 1 would delete their
    // box.
    for (let step = 1; step <= 5; step += 1)
      await saveDraftStep(flow, step, `L${step}`, `v${step}`);
    const files = await fill('REQUEST_REFUND-files', {
      'page-2-file': 'two.jpg',
      'page-3-file': 'three.jpg',
      'page-4-file-1': 'four.pdf',
      'page-5-file': 'five.jpg',
    });
    await saveDraftStep(flow, 3, 'L3', 'again');
    expect(await readAllBoxData(flow)).toEqual({
      '1': { L1: 'v1' },
      '2': { L2: 'v2' },
      '3': { L3: 'again' },
    });
    expect(await readAllBoxData(files)).toEqual({ 'page-2-file': 'two.jpg' });
  });

  // Keys are compared as numbers from the given step up to, but not including, 1000: 2 and 10 fall
  // in the range, 1 lies below it and 1000 is the first key kept. The plain `sort()` below orders
  // them as texts.
  it('pruning from step 2 removes "2" and "10" and keeps "1000"', async () => {
    const flow = await fill('F', {
      '2': { a: 1 },
      '10': { b: 2 },
      '1000': { c: 3 },
      '1': { d: 4 },
    });
    await pruneDraftStepsFrom(flow, 2);
    expect(Object.keys(await readAllBoxData(flow)).sort()).toEqual(['1', '1000']);
  });

  // "target" raises while the keys to delete are still being chosen, so nothing has been deleted
  // yet. `saveDraftStep` prunes before it puts, so the new answer isn't written either, and it
  // turns the error into `StorageUnavailableError`.
  it('pruning a box with a non-numeric key is raised; saving then stores nothing, and says so', async () => {
    const flow = await fill('G', { '1': { a: 1 }, target: 'x' });
    await expect(pruneDraftStepsFrom(flow, 2)).rejects.toThrow('radix-10');
    await expect(saveDraftStep(flow, 2, 'L', 'v')).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(await readAllBoxData(flow)).toEqual({ '1': { a: 1 }, target: 'x' });
  });

  it('raises a step answer whose write fails, and the next save keeps it', async () => {
    const flow = await fill('H', { '1': { a: 1 } });
    // Set after `fill`, which calls `put` itself and would use up the single rejection. The mock
    // fails one call and then falls back to the real method, so the second save goes through.
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));
    await expect(saveDraftStep(flow, 2, 'L', 'v')).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(await readAllBoxData(flow)).toEqual({ '1': { a: 1 } });
    await saveDraftStep(flow, 2, 'L', 'v');
    expect(await readAllBoxData(flow)).toEqual({ '1': { a: 1 }, '2': { L: 'v' } });
  });

  describe('the attachment copies in the request cache', () => {
    const copy = (name: string) => `/documents/shared_current_request_cache/k1-1-ab~${name}`;
    const own = '/picked/laudo.pdf';

    async function attachedFlow(): Promise<BoxStore> {
      const flow = new BoxStore('REQUEST_REFUND');
      // The steps come before the files box, since saving step 1 deletes that box together with
      // the request copies it names.
      for (let step = 1; step <= 4; step += 1) await saveDraftStep(flow, step, `L${step}`, 'v');
      await fill('REQUEST_REFUND-files', {
        'page-2-file-1': copy('recibo.pdf'),
        'page-3-file-1': copy('laudo.pdf'),
        'page-3-file-2': own,
      });
      for (const path of [copy('recibo.pdf'), copy('laudo.pdf'), own]) {
        testPlatform().files.set(path, new Uint8Array([1]));
      }
      return flow;
    }

    // The title also picks the branch in the body: one naming neither "step 1" nor "step 3"
    // discards the files box. When step 3 is answered again, the values under its two keys are
    // handed on for deletion, while page 2's copy is never among them; of those two, the member's
    // own file must be spared.
    it.each([
      ['the flow starts over at step 1', [copy('recibo.pdf'), copy('laudo.pdf')], [own]],
      ['step 3 is answered again', [copy('laudo.pdf')], [copy('recibo.pdf'), own]],
      ['the flow is discarded', [copy('recibo.pdf'), copy('laudo.pdf')], [own]],
    ])('go when %s; the member’s own files stay', async (change, gone, kept) => {
      const flow = await attachedFlow();
      if (change.includes('step 1')) await saveDraftStep(flow, 1, 'L1', 'again');
      else if (change.includes('step 3')) await saveDraftStep(flow, 3, 'L3', 'again');
      else await openAndDeleteBox(new BoxStore('REQUEST_REFUND-files'));
      for (const path of gone) expect(testPlatform().files.has(path)).toBe(false);
      for (const path of kept) expect(testPlatform().files.has(path)).toBe(true);
    });
  });

  // The step is read between position 5 and "-file". "page-2" has no "-file", "pag-file" has it at
  // 3, and "page-x-file" yields "x", which is no number. All keys are parsed before the deletion,
  // so the valid "page-3-file" stays as well.
  it.each(['page-2', 'page-x-file', 'pag-file'])(
    'a companion key "%s" fails the file pruning as a whole',
    async (bad) => {
      const files = await fill('H-files', { 'page-3-file': 'a', [bad]: 'b' });
      await expect(pruneDraftFilesFromStep('H-files', 1)).rejects.toThrow();
      expect(Object.keys(await readAllBoxData(files))).toHaveLength(2);
      expect(lines.some((l) => l.startsWith('BoxStore.pruneDraftFilesFromStep'))).toBe(true);
    },
  );
});

describe('readFlowAnswerRecord', () => {
  it('orders the answers by numeric step', async () => {
    const flow = await fill('R', { '10': { Ten: 10 }, '2': { Two: 2 }, '1': { One: 1 } });
    expect([...(await readFlowAnswerRecord(flow)).keys()]).toEqual(['One', 'Two', 'Ten']);
  });

  // Setting a key a `Map` already holds changes its value and not its position, so "A" stays ahead
  // of "B" with the answer of step 3.
  it('a repeated label keeps its first place and takes the later value', async () => {
    const flow = await fill('R2', { '1': { A: 'a1' }, '2': { B: 'b' }, '3': { A: 'a3' } });
    expect([...(await readFlowAnswerRecord(flow))]).toEqual([
      ['A', 'a3'],
      ['B', 'b'],
    ]);
  });

  // One bad entry discards the whole record: in the first case step 1 is well formed, yet its
  // answer is not returned. The caller sees an empty map, the same as for an empty box, so the
  // printed line is checked too.
  it.each([
    ['a key that is not a step', { '1': { A: 1 }, target: { B: 2 } }],
    ['an empty step map', { '1': {} }],
    ['a step that is no map', { '1': 'text' }],
  ])('%s gives an empty map', async (_case, entries) => {
    expect((await readFlowAnswerRecord(await fill('R3', entries))).size).toBe(0);
    expect(lines.some((l) => l.startsWith('BoxStore.readFlowAnswerRecord Exception: '))).toBe(true);
  });
});

describe('collectFlowDataMap', () => {
  // Labels are matched to the store's values by position, so `keys` and `labels` must run in the
  // same order and an unanswered key still takes up its place.
  function flowStore(keys: string[], labels: string[], leftOut: string[] = []) {
    const store = new RequestFlowDataStore();
    resetFlowDataForModule(store, 'TEST', {
      fields: new Map(keys.map((k) => [k, k])),
      summaryKeys: labels,
      attachmentKeys: leftOut,
    });
    return store;
  }
  // Starts with stale labels to show that they are replaced by the store's and emptied at the end.
  const source = (): FlowSummarySource => ({ summaryLabels: ['old'], leftOutLabels: ['old'] });

  it('maps labels to answers, leaving out unanswered and left-out labels', () => {
    const store = flowStore(['a', 'b', 'c', 'd'], ['A', 'B', 'C', 'D'], ['D']);
    store.setFlowValue('a', 'x');
    store.values.set('c', 'z');
    store.values.set('d', 'file.jpg');
    const src = source();
    const summary = collectFlowDataMap(src, store);
    // "B" goes because it has no answer and "D" because it is left out, though it has one. "C"
    // still gets "z", as the unanswered "b" counts as a position.
    expect(summary).toEqual(
      new Map([
        ['A', 'x'],
        ['C', 'z'],
      ]),
    );
    expect([...store.summaryMap]).toEqual([...(summary ?? [])]);
    expect(src).toEqual({ summaryLabels: [], leftOutLabels: [] });
    // The labels were copied before the source was emptied, so the store's own list must come out
    // whole.
    expect(store.summaryKeys).toEqual(['A', 'B', 'C', 'D']);
  });

  it('splits the plan data answer into beneficiary and masked CPF', () => {
    // The label is split up only in second place, so "plan" has to follow "type". The answer is
    // cut at its commas: part 1 gives the name, trimmed after its colon, and part 2 the digits for
    // the mask.
    const store = flowStore(['type', 'plan'], ['Tipo', 'Dados do plano']);
    store.values.set('type', 'T');
    store.values.set('plan', 'Plano: Ouro, Nome: Ana Souza , CPF: 12345678901');
    expect(collectFlowDataMap(source(), store)).toEqual(
      new Map([
        ['Tipo', 'T'],
        ['Beneficiário', 'Ana Souza'],
        ['CPF', '123.456.789-01'],
      ]),
    );
  });

  it.each([
    ['too few labels', flowStore(['a', 'b'], ['A'])],
    [
      'a plan data answer with two parts',
      (() => {
        // "x: 1, y: 2" has parts 0 and 1; the name is taken from part 1, but part 2, which should
        // give the CPF, is absent and raises.
        const s = flowStore(['a', 'b'], ['A', 'Dados do plano']);
        s.values.set('b', 'x: 1, y: 2');
        return s;
      })(),
    ],
  ])('%s is an error of the caller', (_case, store) => {
    expect(() => collectFlowDataMap(source(), store)).toThrow(FlowSummaryModelError);
  });

  // A separator is written only while text remains: "1234" gives "123", then "." because the 4 is
  // still to come, then "4"; "123" would end without a dot. In a text already masked, the
  // separator is consumed along with the mask's own, so it isn't doubled.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['1234', '123.4'],
    ['', ''],
  ])('masks the CPF %s as %s', (digits, masked) => {
    expect(applyDigitMask(digits, '000.000.000-00')).toBe(masked);
  });
});

describe('a handle of a session that has ended', () => {
  it.each<[string, (store: BoxStore) => Promise<void>]>([
    ['put', (store) => store.put('1', 'psiquiatra')],
    ['putAll', (store) => store.putAll([['1', 'psiquiatra']])],
  ])('writes nothing into a member box with %s', async (_case, write) => {
    const store = new BoxStore('history');
    await store.open();
    // Ends the session after the handle was made, so the check at the start of the write refuses
    // it. The new handle below reads the box to show that nothing got in.
    endSessionGeneration();

    await expect(write(store)).rejects.toBeInstanceOf(SessionEndedError);
    expect(await new BoxStore('history').get('1')).toBeUndefined();
  });

  it('is refused even when the logout comes while its write waits for the one before', async () => {
    const store = new BoxStore('history');
    // Neither write is awaited, on purpose: both pass the first session check at once, while the
    // session still stands. The refusal must therefore come from the second check, which runs when
    // the queued write gets its turn.
    const slow = store.put('0', 'cardiologista');
    const late = store.put('1', 'psiquiatra');
    endSessionGeneration();

    // The first write may land or be refused: only the one queued behind it is judged.
    await slow.catch(() => undefined);
    await expect(late).rejects.toBeInstanceOf(SessionEndedError);
    expect(await new BoxStore('history').get('1')).toBeUndefined();
  });

  it("still writes the device's own box, and a handle made after the logout writes", async () => {
    // Made before the logout like the refused handles above; its name is on the list of device
    // boxes, so the session is not looked at. The "history" handle is made after the logout and so
    // belongs to the new session.
    const kiosk = new BoxStore('totemMode');
    endSessionGeneration();

    await kiosk.put('totemMode', '{"appId":"totem-01"}');
    await new BoxStore('history').put('0', 'pediatra');
    expect(await new BoxStore('totemMode').get('totemMode')).toBe('{"appId":"totem-01"}');
    expect(await new BoxStore('history').get('0')).toBe('pediatra');
  });
});
