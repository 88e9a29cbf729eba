/*
 * Checks how earlier-version traces and received answers are compared, read, dropped and kept,
 * against boxes written through `BoxStore`. Records go in either through `keepReceived` or
 * directly by `put`, which allows shapes the class would not write itself. Received answers live
 * both in a box and in a list tied to the current box home. Calling `initBoxStore` again on the
 * same backend therefore stands for an app restart: what is read afterwards has to come from
 * storage.
 */
import { forgetServerClock } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { eraseMemberData } from '@/core/session/memberDataErase';
import { BoxStore, boxHome, initBoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { lockBoxReads } from '@/test/lockBoxReads';
import {
  DamagedRecordError,
  RECEIVED_ANSWERS_BOX,
  UNANSWERED_SENDS_BOX,
  UnansweredSends,
  sameAnswers,
  sameRequest,
} from './UnansweredSends';

const answers = { Descrição: 'Consulta de retorno', Valor: 'R$ 250,00', Lista: [1, { a: 2 }] };
const MEMBER = '529.982.247-25';

const findFor = (cpf: string) =>
  new UnansweredSends().findEarlierVersion('REQUEST_REFUND', cpf, { metadata: answers });

/**
 * Stored directly, because `UnansweredSends` has no method that writes this box. The record names
 * no subject, requester or file count, so `sameRequest` compares the answers alone. The CPF is
 * bare digits while `MEMBER` is punctuated, so a match also relies on both being reduced to
 * digits.
 */
const keepEarlierVersion = () =>
  new BoxStore(UNANSWERED_SENDS_BOX).put('REQUEST_REFUND', {
    memberCpf: '52998224725',
    postedAt: null,
    leftAt: new Date(),
    metadata: answers,
  });

afterEach(forgetServerClock);

describe('UnansweredSends', () => {
  // The first row differs from the fixed request only in punctuation; each later row changes one
  // field, so a false result can be traced to that field.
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

  it("the member's leaving takes a readable trace of an earlier version and the received answers", async () => {
    await keepEarlierVersion();
    await new UnansweredSends().keepReceived({ protocolNumber: '4182070001', attendanceId: 7001 });

    expect(await eraseMemberData()).toBe(true);
    // Reopens the same backend, so the empty boxes reflect what storage holds after the erase.
    await initBoxStore('test', boxHome().backend);

    expect(await readAllBoxData(new BoxStore(UNANSWERED_SENDS_BOX))).toEqual({});
    expect(await readAllBoxData(new BoxStore(RECEIVED_ANSWERS_BOX))).toEqual({});
  });

  it('reads a readable trace of an earlier version for the same answers of the same member', async () => {
    await keepEarlierVersion();
    expect(await findFor(MEMBER)).toMatchObject({
      postedAt: null,
      listedBefore: null,
      earlier: { metadata: answers },
    });
    // Must follow the member's own lookup: a lookup for another CPF returns null and also deletes
    // the trace, which is why the box is empty next.
    expect(await findFor('31862497591')).toBeNull();
    expect(await readAllBoxData(new BoxStore(UNANSWERED_SENDS_BOX))).toEqual({});
  });

  it('tells answers apart by their values, not by their order', () => {
    expect(sameAnswers({ a: 1, b: [2, 3] }, { b: [2, 3], a: 1 })).toBe(true);
    expect(sameAnswers({ a: 1, b: [2, 3] }, { a: 1, b: [3, 2] })).toBe(false);
    // A label holding null is still an answer, so it differs from a missing label.
    expect(sameAnswers({ a: null }, {})).toBe(false);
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
    // Traces are keyed by service type, while the received answers share one fixed key.
    const key = boxName === UNANSWERED_SENDS_BOX ? 'REQUEST_REFUND' : 'received';
    await new BoxStore(boxName).put(key, value);
    await expect(read()).rejects.toBeInstanceOf(DamagedRecordError);
  });

  it('a damaged record of received answers is written over by the next answer', async () => {
    await new BoxStore(RECEIVED_ANSWERS_BOX).put('received', { broken: true });
    await new UnansweredSends().keepReceived({ protocolNumber: '4182070001', attendanceId: 7001 });
    // Without this restart the in-memory list would supply the same answer and hide a failed
    // overwrite.
    await initBoxStore('test', boxHome().backend);
    expect(await new UnansweredSends().received()).toEqual({
      protocolNumbers: ['4182070001'],
      attendanceIds: [7001],
    });
  });

  it.each([
    ['a trace of an earlier version', () => findFor(MEMBER)],
    ['the received answers', () => new UnansweredSends().received()],
  ])(
    "reading %s fails, never answers none, while its box can't be read now",
    async (_case, read) => {
      await keepEarlierVersion();
      await new UnansweredSends().keepReceived({
        protocolNumber: '4182070001',
        attendanceId: 7001,
      });
      // The answer is still in memory here, yet `received` must reject, since it reads the box
      // before merging that list.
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
      // Reads still work and only writes fail, so 7001 comes from the stored record and 7002 from
      // memory alone.
      setItem: () => Promise.reject(new StorageUnavailableError('locked')),
    });
    await new UnansweredSends().keepReceived({ protocolNumber: null, attendanceId: 7002 });
    expect((await new UnansweredSends().received()).attendanceIds).toEqual([7001, 7002]);
  });
});
