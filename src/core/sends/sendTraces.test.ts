/*
 * Exercises how SendTraces seals, finds and forgets the trace of a post, through restarts, clock
 * changes, a locked or damaged box and a lost secret. keep seals under the keys traceKeys makes
 * and findFor makes them again to look the trace up, while theRecord reads the raw box for what
 * find does not show. A restart is played by opening the box store again on the same backend, so
 * what a test expects to find afterwards must have been stored there.
 */
import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { installPlatformServices } from '@/core/platform/platformServices';
import { eraseMemberData } from '@/core/session/memberDataErase';
import { StorageKey } from '@/core/storage/storageKeys';
import {
  BoxStore,
  boxHome,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import { lockBoxReads } from '@/test/lockBoxReads';
import { testPlatform } from '@/test/testPlatform';
import {
  LONGEST_SEND_WINDOW_MS,
  SEND_TRACES_BOX,
  SendTraces,
  TraceUnreadableError,
  traceKeys,
  type SendTrace,
} from './sendTraces';
import { deviceTraceSecret, earlierFormDigest } from './traceDigests';

const MEMBER = '529.982.247-25';
const KIND = 'REQUEST_REFUND';
/** The digests of a request and of its post, as the door makes them. */
const REQUEST = 'a'.repeat(64);
const POST = 'b'.repeat(64);
const NOTE = { requests: ['c'.repeat(64), 'd'.repeat(64)], keptAttendanceId: 5101 };

const traceOf = (postedAt: Date | null, leftAt: Date = postedAt ?? new Date()): SendTrace => ({
  postedAt,
  leftAt,
  request: REQUEST,
  posts: [POST],
  note: NOTE,
  windowMs: LONGEST_SEND_WINDOW_MS,
  until: null,
});

async function keep(postedAt: Date | null, leftAt?: Date, cpf = MEMBER): Promise<void> {
  await new SendTraces().seal(await traceKeys(cpf, KIND, []), traceOf(postedAt, leftAt));
}

const findFor = async (cpf: string, kind = KIND) =>
  new SendTraces().find(await traceKeys(cpf, kind, []));

/** The one trace record of the box: its key and value. */
async function theRecord(): Promise<[string, unknown]> {
  // The count takes in every entry of the box, the mark of lost traces too, so this also proves
  // that no mark was written.
  const entries = Object.entries(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));
  expect(entries).toHaveLength(1);
  return entries[0]!;
}

// The server clock outlives a test: a Date noted in one would let the next age its traces, and the
// cases that count on an unknown clock would lose theirs.
afterEach(forgetServerClock);

/**
 * The app starts again: what it held in memory is gone (the device's secret as read, among it),
 * what the device stores stays.
 */
async function restart(): Promise<void> {
  const { services } = testPlatform();
  installPlatformServices({ ...services, secureStore: { ...services.secureStore } });
  await initBoxStore('test', boxHome().backend);
}

/** The secure store loses the traces' secret; the next start makes another. */
async function loseSecret(): Promise<void> {
  // The restart must follow the delete, since the secret already read stays in memory until then.
  await testPlatform().services.secureStore.deleteItem(StorageKey.send_traces_secret);
  await restart();
}

describe('SendTraces', () => {
  it.each([
    ['the member, of the kind', '52998224725', KIND, 'kept'],
    ['the member, of another kind', '52998224725', 'PRAISE', 'none'],
    ['another member, of the kind', '31862497591', KIND, 'none'],
  ])('finds the trace of %s: %p', async (_case, cpf, kind, state) => {
    await keep(new Date());
    expect((await findFor(cpf, kind)).state).toBe(state);
    // Asking under another kind or member must leave this trace alone. The member is written with
    // punctuation here and without it in the table, and both forms must lead to the same key.
    expect(await findFor(MEMBER)).toMatchObject({ state: 'kept', trace: { request: REQUEST } });
  });

  // One minute past the 60 days, because pastWindow compares with a strict "greater than": a trace
  // exactly as old as its window is still kept.
  const OLD = LONGEST_SEND_WINDOW_MS + 60_000;
  it.each([
    ["older than the server could answer for, on the server's clock", true, OLD, 0, 'none'],
    ['as old on the device clock alone: the server is asked first', false, OLD, 0, 'kept'],
    [
      'of a device clock set right by months since the post, without a Date',
      false,
      null,
      OLD,
      'kept',
    ],
    ['of a device clock set right by months, the server clock known', true, null, OLD, 'kept'],
  ])('a trace %s', async (_case, serverClockKnown, postedAge, leftAge, state) => {
    if (serverClockKnown) noteServerDate(new Date().toUTCString());
    const now = Date.now();
    // seal skips its own key when it clears old traces, so even a trace already past its window is
    // stored here and it is find that drops it. With a null postedAge only leftAt is old, and
    // leftAt plays no part in the ageing.
    await keep(
      postedAge === null ? null : new Date(now - postedAge),
      new Date(now - (postedAge ?? leftAge)),
    );
    expect((await findFor(MEMBER)).state).toBe(state);
  });

  it('a trace whose moment on the server is past its own end goes, whatever its window', async () => {
    noteServerDate(new Date().toUTCString());
    const keys = await traceKeys(MEMBER, KIND, ['slot']);
    // The post is made now, so its 60-day window is wide open and only the until of a minute ago
    // can end the trace.
    await new SendTraces().seal(keys, {
      ...traceOf(new Date()),
      until: new Date(Date.now() - 60_000),
    });
    expect((await new SendTraces().find(keys)).state).toBe('none');
  });

  it.each([
    ['the moment of the post', new Date('2027-01-01T12:00:00Z')],
    ['what was listed before the post, without the moment', null],
  ])('keeps %s past a restart', async (_case, postedAt) => {
    // No server Date is noted here, so pastWindow answers false whatever the moment of the post,
    // and the fixed date cannot make the trace expire.
    await keep(postedAt, new Date());
    await initBoxStore('test', boxHome().backend);
    expect(await findFor(MEMBER)).toMatchObject({
      state: 'kept',
      form: 'keyed',
      trace: { postedAt, note: NOTE, request: REQUEST, posts: [POST] },
    });
  });

  it('keeps digests only, under a key that names neither the member nor the kind', async () => {
    await keep(new Date());
    const [key, value] = await theRecord();
    const text = `${key} ${JSON.stringify(value)}`;
    for (const readable of ['52998224725', '529.982.247-25', KIND]) {
      expect(text).not.toContain(readable);
    }
    // Not the CPF-salted digest an enumeration of CPFs would find.
    expect(key).not.toBe(await earlierFormDigest(MEMBER, ['trace', KIND]));
  });

  it("outlives the member's leaving and a restart", async () => {
    await keep(new Date());
    expect(await eraseMemberData()).toBe(true);
    await initBoxStore('test', boxHome().backend);
    expect(await findFor(MEMBER)).toMatchObject({ state: 'kept', trace: { posts: [POST] } });
  });

  it('is forgotten once the outcome is known', async () => {
    await keep(new Date());
    await new SendTraces().forget(await traceKeys(MEMBER, KIND, []));
    // With no loss marked, forget has no settled list to write, so the box ends empty.
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
  });

  it('drops the traces past the time window of any member when it keeps one', async () => {
    noteServerDate(new Date().toUTCString());
    await keep(new Date(Date.now() - OLD), new Date(Date.now() - OLD), '31862497591');
    await keep(new Date());
    // The second seal reads the other member's trace, finds it past its window and deletes it; the
    // single record theRecord insists on is the proof.
    await theRecord();
  });

  it.each([
    ['a trace of another shape', { request: REQUEST, posts: [POST], leftAt: 'ontem' }],
    ['a trace that is no record', KIND],
  ])('%s is damaged, never "none"', async (_case, value) => {
    await keep(new Date());
    const [key] = await theRecord();
    // Neither value carries the current form number, so readBox does not count it among the traces
    // of a lost secret; it reaches readTrace, which answers null, and find says damaged.
    await new BoxStore(SEND_TRACES_BOX).put(key, value);
    expect((await findFor(MEMBER)).state).toBe('damaged');
  });

  it("reading fails, never answers none, while the box can't be read now", async () => {
    await keep(new Date());
    await lockBoxReads(SEND_TRACES_BOX);
    await expect(findFor(MEMBER)).rejects.toBeInstanceOf(StorageUnavailableError);
  });

  it('reads the trace the version before kept under its CPF-salted key, and replaces it', async () => {
    const earlierKey = await earlierFormDigest(MEMBER, ['trace', KIND]);
    // The earlier form has no v, no windowMs and its note under listedBefore. find looks under the
    // keyed key first and comes to this one only when nothing is kept there.
    await new BoxStore(SEND_TRACES_BOX).put(earlierKey, {
      postedAt: null,
      leftAt: new Date(),
      request: REQUEST,
      posts: [POST],
      listedBefore: NOTE,
    });
    expect(await findFor(MEMBER)).toMatchObject({
      state: 'kept',
      form: 'earlier',
      trace: { note: NOTE, request: REQUEST },
    });

    // seal lists the earlier key as stale whatever its age, so the old record goes and one
    // remains.
    await keep(null);

    const [key] = await theRecord();
    expect(key).not.toBe(earlierKey);
  });

  it('a damaged document fails the read, and the next read tells the send to ask', async () => {
    const documents = new Map<string, string>();
    await initBoxStore('test', createMemoryBoxBackend(documents));
    await keep(new Date());
    const stored = documents.get(`box:${SEND_TRACES_BOX}`)!;
    documents.set(`box:${SEND_TRACES_BOX}`, stored.slice(0, stored.length / 2));
    await initBoxStore('test', boxHome().backend);

    // This first read meets the cut document, writes the mark of the loss over it and fails. The
    // next read opens a sound box that holds only that mark.
    await expect(findFor(MEMBER)).rejects.toBeInstanceOf(TraceUnreadableError);

    expect((await findFor(MEMBER)).state).toBe('lost');
    expect((await findFor('31862497591')).state).toBe('lost');
    // forget adds this member's key to the settled list of the mark instead of removing the mark,
    // so the other member's send is still told of the loss.
    await new SendTraces().forget(await traceKeys(MEMBER, KIND, []));
    expect((await findFor(MEMBER)).state).toBe('none');
    expect((await findFor('31862497591')).state).toBe('lost');
  });

  describe('keyed with a secret the device lost', () => {
    it.each([
      ['read in the run that made the new secret', async () => undefined],
      [
        'read only after the app stopped once the new secret was kept',
        async () => {
          // Makes and stores the new secret without reading the traces. readBox compares each
          // trace's keyedBy with the current secret on every read, so the loss is noticed in a
          // later run too.
          await deviceTraceSecret();
          await restart();
        },
      ],
    ])('tells the traces lost, %s', async (_case, before) => {
      await keep(new Date());
      await loseSecret();
      await before();
      expect((await findFor(MEMBER)).state).toBe('lost');
      expect((await findFor('31862497591')).state).toBe('lost');
    });

    it('tells them lost again after a read whose mark of the loss failed', async () => {
      await keep(new Date());
      await loseSecret();
      const store = new BoxStore(SEND_TRACES_BOX);
      // Only the next write to the backend fails, and that is the mark: markLost puts it before it
      // deletes the unreachable traces.
      const write = jest
        .spyOn(boxHome().backend, 'setItem')
        .mockRejectedValueOnce(new Error('full'));
      await expect(findFor(MEMBER)).rejects.toThrow('full');
      write.mockRestore();
      // The old trace is still there because the delete was never reached. It is what lets the
      // next read find the loss again; deleting first would have left an empty box that answers
      // none.
      expect(Object.keys(await readAllBoxData(store))).toHaveLength(1);
      expect((await findFor(MEMBER)).state).toBe('lost');
    });
  });
});
