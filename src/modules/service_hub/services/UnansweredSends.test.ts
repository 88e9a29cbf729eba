import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { eraseMemberData } from '@/core/session/memberDataErase';
import { BoxStore, boxHome, initBoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { lockBoxReads } from '@/test/lockBoxReads';
import {
  DamagedRecordError,
  RECEIVED_ANSWERS_BOX,
  SEND_TRACES_BOX,
  UNANSWERED_SEND_MAX_AGE_MS,
  UNANSWERED_SENDS_BOX,
  UnansweredSends,
  sameAnswers,
  sameRequest,
  type ListedBefore,
} from './UnansweredSends';

const answers = { Descrição: 'Consulta de retorno', Valor: 'R$ 250,00', Lista: [1, { a: 2 }] };
const MEMBER = '529.982.247-25';
/** The digests of a request and of its post, as the guard makes them. */
const REQUEST = 'a'.repeat(64);
const POST = 'b'.repeat(64);
const NOTE: ListedBefore = { requests: ['c'.repeat(64), 'd'.repeat(64)], keptAttendanceId: 5101 };

async function keep(postedAt: Date | null, leftAt: Date = postedAt ?? new Date()) {
  await new UnansweredSends().remember({
    serviceType: 'REQUEST_REFUND',
    memberCpf: MEMBER,
    postedAt,
    leftAt,
    request: REQUEST,
    posts: [POST],
    listedBefore: NOTE,
  });
}

const findFor = (cpf: string, request = REQUEST) =>
  new UnansweredSends().find('REQUEST_REFUND', cpf, request, { metadata: answers });

/** The one trace record of the box: its key and value. */
async function theRecord(): Promise<[string, unknown]> {
  const entries = Object.entries(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));
  expect(entries).toHaveLength(1);
  return entries[0]!;
}

afterEach(forgetServerClock);

describe('UnansweredSends', () => {
  it.each([
    ['the same request of the member', '52998224725', REQUEST, true],
    ['another request of the type', '52998224725', 'e'.repeat(64), false],
    ['the same request of another member', '31862497591', REQUEST, false],
  ])('%s', async (_case, cpf, request, found) => {
    await keep(new Date());
    expect((await findFor(cpf, request)) !== null).toBe(found);
    // Another request, or another member, leaves the member's trace where it is.
    expect(await findFor(MEMBER)).not.toBeNull();
  });

  const OLD = UNANSWERED_SEND_MAX_AGE_MS + 60_000;
  it.each([
    ["older than the server could answer for, on the server's clock", true, OLD, 0, false],
    ['as old on the device clock alone: the server is asked first', false, OLD, 0, true],
    [
      'of a device clock set right by months since the post, without a Date',
      false,
      null,
      OLD,
      true,
    ],
    ['of a device clock set right by months, the server clock known', true, null, OLD, true],
  ])('a trace %s', async (_case, serverClockKnown, postedAge, leftAge, found) => {
    if (serverClockKnown) noteServerDate(new Date().toUTCString());
    const now = Date.now();
    await keep(
      postedAge === null ? null : new Date(now - postedAge),
      new Date(now - (postedAge ?? leftAge)),
    );
    expect((await findFor(MEMBER)) !== null).toBe(found);
  });

  it.each([
    [
      'about the same person, by the same requester, with as many files',
      '863.314.620-74',
      MEMBER,
      2,
      true,
    ],
    ['about another person', '31862497591', MEMBER, 2, false],
    ['by another requester', '86331462074', '31862497591', 2, false],
    ['with another count of files', '86331462074', MEMBER, 1, false],
  ])('the same answers of an earlier version %s', (_case, subject, requester, count, same) => {
    expect(
      sameRequest(
        { metadata: answers, subject: '86331462074', requester: '52998224725', attachmentCount: 2 },
        { metadata: { ...answers }, subject, requester, attachmentCount: count },
      ),
    ).toBe(same);
  });

  it.each([
    ['the moment of the post', new Date('2027-01-01T12:00:00Z')],
    ['what was listed before the post, without the moment', null],
  ])('keeps %s past a restart', async (_case, postedAt) => {
    await keep(postedAt, new Date());
    await initBoxStore('test', boxHome().backend);
    expect(await findFor(MEMBER)).toMatchObject({
      postedAt,
      listedBefore: NOTE,
      request: REQUEST,
      posts: [POST],
    });
  });

  it('keeps digests only, under a key that names neither the member nor the type', async () => {
    await keep(new Date());
    const [key, value] = await theRecord();
    const text = `${key} ${JSON.stringify(value)}`;
    for (const readable of ['52998224725', '529.982.247-25', 'REQUEST_REFUND', 'Consulta']) {
      expect(text).not.toContain(readable);
    }
  });

  it("outlives the member's leaving; a readable trace of an earlier version goes", async () => {
    await keep(new Date());
    await new BoxStore(UNANSWERED_SENDS_BOX).put('REQUEST_REFUND', {
      memberCpf: '52998224725',
      postedAt: null,
      leftAt: new Date(),
      metadata: answers,
    });
    await new UnansweredSends().keepReceived({ protocolNumber: '4182070001', attendanceId: 7001 });

    expect(await eraseMemberData()).toBe(true);
    await initBoxStore('test', boxHome().backend);

    expect(await findFor(MEMBER)).toMatchObject({ request: REQUEST, posts: [POST] });
    expect(await readAllBoxData(new BoxStore(UNANSWERED_SENDS_BOX))).toEqual({});
    expect(await readAllBoxData(new BoxStore(RECEIVED_ANSWERS_BOX))).toEqual({});
  });

  it('reads a readable trace of an earlier version for the same answers of the same member', async () => {
    const box = new BoxStore(UNANSWERED_SENDS_BOX);
    await box.put('REQUEST_REFUND', {
      memberCpf: '52998224725',
      postedAt: null,
      leftAt: new Date(),
      metadata: answers,
    });
    expect(await findFor(MEMBER)).toMatchObject({
      postedAt: null,
      listedBefore: null,
      earlier: { metadata: answers },
    });
    expect(await findFor('31862497591')).toBeNull();
    expect(await readAllBoxData(box)).toEqual({});
  });

  it('is forgotten once the outcome is known', async () => {
    await keep(new Date());
    await new UnansweredSends().forget('REQUEST_REFUND', MEMBER);
    expect(await readAllBoxData(new BoxStore(SEND_TRACES_BOX))).toEqual({});
  });

  it('drops the traces past the time window of any member when it keeps one', async () => {
    noteServerDate(new Date().toUTCString());
    await new UnansweredSends().remember({
      serviceType: 'PRAISE',
      memberCpf: '31862497591',
      postedAt: new Date(Date.now() - OLD),
      leftAt: new Date(Date.now() - OLD),
      request: REQUEST,
      posts: [POST],
      listedBefore: NOTE,
    });
    await keep(new Date());
    await theRecord();
  });

  it('tells answers apart by their values, not by their order', () => {
    expect(sameAnswers({ a: 1, b: [2, 3] }, { b: [2, 3], a: 1 })).toBe(true);
    expect(sameAnswers({ a: 1, b: [2, 3] }, { a: 1, b: [3, 2] })).toBe(false);
    expect(sameAnswers({ a: null }, {})).toBe(false);
  });

  it.each([
    ['a trace of another shape', { request: REQUEST, posts: [POST], leftAt: 'ontem' }],
    ['a trace that is no record', 'REQUEST_REFUND'],
  ])('%s is damaged, never "none"', async (_case, value) => {
    await keep(new Date());
    const [key] = await theRecord();
    await new BoxStore(SEND_TRACES_BOX).put(key, value);
    await expect(findFor(MEMBER)).rejects.toBeInstanceOf(DamagedRecordError);
  });

  it.each([
    [
      'a trace of an earlier version of another shape',
      UNANSWERED_SENDS_BOX,
      { memberCpf: '52998224725', leftAt: 'ontem', metadata: answers },
      () => findFor(MEMBER),
    ],
    [
      'received answers of another shape',
      RECEIVED_ANSWERS_BOX,
      { protocolNumbers: ['4182070001'] },
      () => new UnansweredSends().received(),
    ],
    [
      'a received answer without its moment',
      RECEIVED_ANSWERS_BOX,
      [{ protocolNumber: '4182070001', attendanceId: 7001 }],
      () => new UnansweredSends().received(),
    ],
  ])('%s is damaged, never "none"', async (_case, boxName, value, read) => {
    const key = boxName === UNANSWERED_SENDS_BOX ? 'REQUEST_REFUND' : 'received';
    await new BoxStore(boxName).put(key, value);
    await expect(read()).rejects.toBeInstanceOf(DamagedRecordError);
  });

  it('a damaged record of received answers is written over by the next answer', async () => {
    await new BoxStore(RECEIVED_ANSWERS_BOX).put('received', { broken: true });
    await new UnansweredSends().keepReceived({ protocolNumber: '4182070001', attendanceId: 7001 });
    await initBoxStore('test', boxHome().backend);
    expect(await new UnansweredSends().received()).toEqual({
      protocolNumbers: ['4182070001'],
      attendanceIds: [7001],
    });
  });

  it.each([
    ['a send', () => findFor(MEMBER)],
    ['the received answers', () => new UnansweredSends().received()],
  ])(
    "reading %s fails, never answers none, while its box can't be read now",
    async (_case, read) => {
      await keep(new Date());
      await new UnansweredSends().keepReceived({
        protocolNumber: '4182070001',
        attendanceId: 7001,
      });
      await lockBoxReads(SEND_TRACES_BOX, RECEIVED_ANSWERS_BOX);
      await expect(read()).rejects.toBeInstanceOf(StorageUnavailableError);
    },
  );

  it('keeps the received answers past a restart, and holds them in this run though they could not be sealed', async () => {
    await new UnansweredSends().keepReceived({ protocolNumber: '4182070001', attendanceId: 7001 });
    await initBoxStore('test', boxHome().backend);
    expect(await new UnansweredSends().received()).toEqual({
      protocolNumbers: ['4182070001'],
      attendanceIds: [7001],
    });

    const disk = boxHome().backend;
    await initBoxStore('test', {
      ...disk,
      setItem: () => Promise.reject(new StorageUnavailableError('locked')),
    });
    await new UnansweredSends().keepReceived({ protocolNumber: null, attendanceId: 7002 });
    expect((await new UnansweredSends().received()).attendanceIds).toEqual([7001, 7002]);
  });
});
