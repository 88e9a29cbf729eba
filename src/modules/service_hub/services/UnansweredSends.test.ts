import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { BoxStore, boxHome, initBoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { lockBoxReads } from '@/test/lockBoxReads';
import {
  DamagedRecordError,
  RECEIVED_ANSWERS_BOX,
  UNANSWERED_SEND_MAX_AGE_MS,
  UNANSWERED_SENDS_BOX,
  UnansweredSends,
  sameAnswers,
  sameRequest,
} from './UnansweredSends';

const answers = { Descrição: 'Consulta de retorno', Valor: 'R$ 250,00', Lista: [1, { a: 2 }] };

async function keep(postedAt: Date | null, leftAt: Date = postedAt ?? new Date()) {
  await new UnansweredSends().remember({
    serviceType: 'REQUEST_REFUND',
    memberCpf: '529.982.247-25',
    postedAt,
    leftAt,
    metadata: answers,
    listedBefore:
      postedAt === null ? { requests: ['id:6001', 'id:6002'], keptAttendanceId: 5101 } : null,
  });
}

afterEach(forgetServerClock);

describe('UnansweredSends', () => {
  it.each([
    ['the same request of the member', '52998224725', { ...answers }, 0, true, true],
    [
      'the same answers in another order',
      '52998224725',
      { Valor: 'R$ 250,00', Lista: [1, { a: 2 }], Descrição: 'Consulta de retorno' },
      0,
      true,
      true,
    ],
    [
      'another request of the type',
      '52998224725',
      { ...answers, Valor: 'R$ 90,00' },
      0,
      false,
      true,
    ],
    ['another member', '31862497591', { ...answers }, 0, false, false],
  ])('%s', async (_case, cpf, metadata, age, found, kept) => {
    await keep(new Date(Date.now() - age));
    const send = await new UnansweredSends().find('REQUEST_REFUND', cpf, { metadata });
    expect(send !== null).toBe(found);
    const stored = await readAllBoxData(new BoxStore(UNANSWERED_SENDS_BOX));
    expect('REQUEST_REFUND' in stored).toBe(kept);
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
    const send = await new UnansweredSends().find('REQUEST_REFUND', '52998224725', {
      metadata: answers,
    });
    expect(send !== null).toBe(found);
  });

  it.each([
    ['about the same person, with as many files: the same request', '863.314.620-74', 2, true],
    ['about another person: another request', '31862497591', 2, false],
    ['with another count of files: another request', '86331462074', 1, false],
  ])('the same answers %s', (_case, subject, attachmentCount, same) => {
    expect(
      sameRequest(
        { metadata: answers, subject: '86331462074', attachmentCount: 2 },
        { metadata: { ...answers }, subject, attachmentCount },
      ),
    ).toBe(same);
  });

  it.each([
    ['the moment of the post', new Date('2027-01-01T12:00:00Z'), null],
    [
      'what was listed before the post',
      null,
      { requests: ['id:6001', 'id:6002'], keptAttendanceId: 5101 },
    ],
  ])('keeps %s past a restart', async (_case, postedAt, listedBefore) => {
    await keep(postedAt, new Date());
    await initBoxStore('test', boxHome().backend);
    const send = await new UnansweredSends().find('REQUEST_REFUND', '52998224725', {
      metadata: answers,
    });
    expect(send).toMatchObject({ postedAt, listedBefore });
  });

  it('reads a trace of an earlier version as one without a note', async () => {
    const box = new BoxStore(UNANSWERED_SENDS_BOX);
    await box.put('REQUEST_REFUND', {
      memberCpf: '52998224725',
      postedAt: null,
      leftAt: new Date(),
      metadata: answers,
    });
    const send = await new UnansweredSends().find('REQUEST_REFUND', '52998224725', {
      metadata: answers,
    });
    expect(send).toMatchObject({ postedAt: null, listedBefore: null });
  });

  it('is forgotten once the outcome is known', async () => {
    await keep(new Date());
    await new UnansweredSends().forget('REQUEST_REFUND');
    expect(await readAllBoxData(new BoxStore(UNANSWERED_SENDS_BOX))).toEqual({});
  });

  it('tells answers apart by their values, not by their order', () => {
    expect(sameAnswers({ a: 1, b: [2, 3] }, { b: [2, 3], a: 1 })).toBe(true);
    expect(sameAnswers({ a: 1, b: [2, 3] }, { a: 1, b: [3, 2] })).toBe(false);
    expect(sameAnswers({ a: null }, {})).toBe(false);
  });

  it.each([
    [
      'a trace of another shape',
      UNANSWERED_SENDS_BOX,
      { memberCpf: '52998224725', leftAt: 'ontem', metadata: answers },
      () => new UnansweredSends().find('REQUEST_REFUND', '52998224725', { metadata: answers }),
    ],
    [
      'a trace that is no record',
      UNANSWERED_SENDS_BOX,
      'REQUEST_REFUND',
      () => new UnansweredSends().find('REQUEST_REFUND', '52998224725', { metadata: answers }),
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
    [
      'a send',
      () => new UnansweredSends().find('REQUEST_REFUND', '52998224725', { metadata: answers }),
    ],
    ['the received answers', () => new UnansweredSends().received()],
  ])(
    "reading %s fails, never answers none, while its box can't be read now",
    async (_case, read) => {
      await keep(new Date());
      await new UnansweredSends().keepReceived({
        protocolNumber: '4182070001',
        attendanceId: 7001,
      });
      await lockBoxReads(UNANSWERED_SENDS_BOX, RECEIVED_ANSWERS_BOX);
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
