/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
import { serverWallClock } from '@/core/api/serverTimeZone';
import { UnexpectedServiceError, OfflineError } from '@/core/errors/appErrors';
import { SEND_TRACES_BOX } from '@/core/sends/sendTraces';
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import type { HistoryGroup } from '../models/serviceRequest';
import type { RequestHistoryFilters } from '../repositories/RequestHistoryRepository';
import { RequestHistoryRepository } from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import type { ServiceRequest } from '../models/serviceRequest';
import {
  answerOfRegisteredRequest,
  findPostTraces,
  HistoryTooLongError,
  LostAnswerGuard,
  MAX_HISTORY_PAGES,
  type GuardedPost,
  noteListedBefore,
  type PostTraceQuery,
} from './postTraces';
import { contentDigest, fileEntries } from './sendDigests';
import type { ListedBefore } from './UnansweredSends';

/** A history that answers `pages(filters, page)` and remembers what it was asked. */
function historyOf(pages: (filters: RequestHistoryFilters, page: number) => HistoryGroup[]) {
  // Each question is noted before `pages` runs, so a page that throws still counts as asked.
  const asked: Array<RequestHistoryFilters & { page: number }> = [];
  const history = new RequestHistoryRepository('http://unused');
  history.fetchRequestHistoryPage = async (filters, page) => {
    asked.push({ ...filters, page });
    return pages(filters, page);
  };
  return { history, asked };
}

/** The server keeps a request not sent with the date and hour of its own zone's wall clock. */
function sacWith(kept: { id: number; at: Date } | null) {
  // With null the server has no request kept. Otherwise the record carries wall-clock fields
  // instead of an instant, and the fraction of a second is lost: `since` comes back as 23:50:10
  // with nano 0.
  const sac = new SacHistoryRepository('http://unused');
  sac.postFindAttendanceError = async () => {
    if (kept === null) return null;
    const wall = serverWallClock(kept.at);
    return {
      id: kept.id,
      userDocument: '1',
      serviceType: 'PRAISE',
      status: null,
      applicationType: null,
      properties: JSON.stringify({ metadata: {}, attachments: [], attachmentsWithType: [] }),
      createdAt: {
        date: { year: wall.year, month: wall.month, day: wall.day },
        time: { hour: wall.hour, minute: wall.minute, second: wall.second, nano: 0 },
      },
    };
  };
  return sac;
}

// The file runs on a device at UTC+14: on its calendar the post below is already 1 January 2027.
/** 31 December 2026, 23:50:10.7 on the server's clock, a Thursday. */
const since = new Date('2027-01-01T02:50:10.700Z');
/**
 * The plain request has no `id`, target or attachments, and its answers are empty. Tests spread it
 * and add what they compare, so two requests built from it share attendance 7001 unless a test
 * sets another.
 */
const request = (createdAt: Date, protocolNumber = '41820700000000000001'): ServiceRequest => ({
  serviceType: 'PRAISE',
  protocolNumber,
  attendanceId: 7001,
  createdAt,
  metadata: {},
  requester: { document: '1' },
  /** Friday 15 January 2027, noon on the server's clock. */
  lastDate: new Date('2027-01-15T15:00:00Z'),
});

/** What a post of the member (CPF '1') carried, and the digest the trace keeps of it. */
interface Sent {
  metadata: unknown;
  subject?: string | null;
  requester?: string | null;
  files?: string[];
}
/**
 * An absent requester means the member, '1', while an explicit null stays null in the digest. The
 * absent subject and files become null and an empty list, the same as a post that names nobody and
 * attaches nothing.
 */
const postOf = (sent: Sent): Promise<string> =>
  contentDigest('1', {
    serviceType: 'PRAISE',
    metadata: sent.metadata,
    subject: sent.subject ?? null,
    requester: sent.requester === undefined ? '1' : sent.requester,
    files: fileEntries({ attachments: sent.files ?? [] }),
  });

/** The query of the member's post, carrying `sent`. */
async function queryOf(
  sent: Sent,
  rest: Omit<PostTraceQuery, 'serviceType' | 'posts' | 'memberCpf' | 'documents'> &
    Partial<Pick<PostTraceQuery, 'documents'>>,
): Promise<PostTraceQuery> {
  // `rest` comes last so that its `documents` can replace the default list. Its type leaves out
  // the digest and the member, so a test can't change those by accident.
  return {
    serviceType: 'PRAISE',
    posts: [await postOf(sent)],
    documents: ['1'],
    memberCpf: '1',
    ...rest,
  };
}

/** The note of a history listing the requests just before the post. */
function noteOf(listed: ServiceRequest[], keptAttendanceId: number | null = null) {
  // The kept request is stamped at `since`, and the listed requests are the same whichever month
  // is asked. The result is a real note made by `noteListedBefore`, so the tests don't depend on
  // how its keys are built.
  return noteListedBefore(
    { serviceType: 'PRAISE', documents: ['1'], memberCpf: '1', now: null },
    historyOf(() => [{ serviceType: 'PRAISE', itens: listed }]).history,
    sacWith(keptAttendanceId === null ? null : { id: keptAttendanceId, at: since }),
  );
}

describe('findPostTraces', () => {
  it('asks the months around the post, so a month turning on either clock is seen', async () => {
    const { history, asked } = historyOf(() => []);
    // The repeated document and the null must not cause reads of their own: two months for one
    // document make exactly two questions.
    await findPostTraces(
      await queryOf({ metadata: {} }, { since, documents: ['1', '1', null], now: since }),
      history,
      sacWith(null),
    );
    expect(asked.map((a) => [a.userDocument, a.date, a.serviceType])).toEqual([
      ['1', '2026/12', 'PRAISE'],
      ['1', '2027/01', 'PRAISE'],
    ]);
  });

  it("reads the months on the server's calendar, not on the device's", async () => {
    const { history, asked } = historyOf(() => []);
    // Noon of 1 February on the server's clock; already 2 February, 05:00, on the device.
    const noon = new Date('2027-02-01T15:00:00Z');
    // January is expected although the post falls on 1 February, because a request stamped just
    // before the turn would be listed there. Counted from the device's date, 2 February, January
    // would no longer border on the day of the post.
    await findPostTraces(
      await queryOf({ metadata: {} }, { since: noon, now: noon }),
      history,
      sacWith(null),
    );
    expect(asked.map((a) => a.date)).toEqual(['2027/01', '2027/02']);
  });

  it('takes a request of the type registered in the second of the post or after it', async () => {
    // The older request lies 2 min 10.7 s before the post and is left out. The other is stamped
    // 02:50:10, which is 0.7 s before `since` at 02:50:10.7, and must still be taken: a stamp in
    // whole seconds can fall before the post it belongs to.
    const { history } = historyOf((filters) =>
      filters.date === '2027/01'
        ? [
            {
              serviceType: 'PRAISE',
              itens: [
                request(new Date('2027-01-01T02:48:00Z'), 'older'),
                request(new Date('2027-01-01T02:50:10Z'), 'this one'),
              ],
            },
          ]
        : [],
    );
    const traces = await findPostTraces(
      await queryOf({ metadata: {} }, { since, now: since }),
      history,
      sacWith(null),
    );
    expect(traces.registered?.protocolNumber).toBe('this one');
  });

  it.each([
    ['3 s', 3_000, 'the post'],
    ['30 s', 30_000, 'the post'],
    ['2 min', 120_000, null],
  ])(
    "a request stamped %s before the post's moment on the answers' clock: taken within a minute",
    async (_case, earlierBy, expected) => {
      // The note is empty and the answers match, so the stamp alone decides. At 30 s the request
      // reads 02:49:40.7 and is taken; at 2 min it reads 02:48:10.7 and is refused.
      const stamped = new Date(since.getTime() - earlierBy);
      const { history } = historyOf(() => [
        { serviceType: 'PRAISE', itens: [{ ...request(stamped, 'the post'), id: '7010' }] },
      ]);
      const traces = await findPostTraces(
        await queryOf(
          { metadata: {} },
          { since, now: since, listedBefore: { requests: [], keptAttendanceId: null } },
        ),
        history,
        sacWith(null),
      );
      expect(traces.registered?.protocolNumber ?? null).toBe(expected);
    },
  );

  // In the second row the post is in December and the present in October, so a span from one to
  // the other would hold no month. Reading nothing would then look like finding nothing, hence the
  // single read over every month.
  it.each([
    ["every month when the server's present moment is unknown", null, ['']],
    ['every month when the present comes before the post', new Date('2026-10-01T12:00:00Z'), ['']],
  ])('asks %s, never no month at all', async (_case, now, months) => {
    const { history, asked } = historyOf(() => []);
    await findPostTraces(await queryOf({ metadata: {} }, { since, now }), history, sacWith(null));
    expect(asked.map((a) => a.date)).toEqual(months);
  });

  describe("with the post's server moment, a request after it", () => {
    // The post that all the cases below are measured against. The list then shows the same four
    // things, or differs from it in answers, person, files or requester.
    const sent = {
      metadata: { Mensagem: 'Atendimento excelente' },
      subject: '86331462074',
      requester: '1',
      files: ['https://files/a'],
    };
    // This is 2.3 s after `since`, so the time speaks for the request in each case and a refusal
    // can only come from what it carries.
    const after = new Date('2027-01-01T02:50:13Z');
    interface Carried {
      metadata: unknown;
      target: string | null;
      requester: string;
      files: string[];
    }
    // Puts the carried values where the history keeps them. A null target becomes a null
    // `requestTarget`, which is how a request that names no person is listed.
    const listed = (answers: Carried) =>
      historyOf(() => [
        {
          serviceType: 'PRAISE',
          itens: [
            {
              ...request(after, 'listed'),
              metadata: answers.metadata as Record<string, unknown>,
              requestTarget: answers.target === null ? null : { document: answers.target },
              requester: { document: answers.requester },
              attachments: answers.files,
            },
          ],
        },
      ]).history;
    const A = 'https://files/a';
    const B = 'https://files/b';
    // The first row writes the person's document with punctuation and the post has bare digits,
    // yet both must count as the same person. Spreading `sent` does not fill `target`, since the
    // post calls it `subject`, so each row states it. The last value says whether the request is
    // this post.
    const cases: Array<[string, Carried, boolean]> = [
      ['carrying all the post carried', { ...sent, target: '863.314.620-74' }, true],
      [
        'with other answers',
        { ...sent, target: sent.subject, metadata: { Mensagem: 'Outro' } },
        false,
      ],
      ['about another person', { ...sent, target: '31862497591' }, false],
      ['naming no person', { ...sent, target: null }, false],
      ['with no file', { ...sent, target: sent.subject, files: [] }, false],
      [
        "with another file (another device's)",
        { ...sent, target: sent.subject, files: [B] },
        false,
      ],
      ['with one more file', { ...sent, target: sent.subject, files: [A, B] }, false],
      [
        "by another requester (the dependant's own, about himself)",
        { ...sent, target: sent.subject, requester: '86331462074' },
        false,
      ],
    ];

    it.each(cases)(
      '%s: is this post only when it carries all of it',
      async (_case, carried, same) => {
        const traces = await findPostTraces(
          await queryOf(sent, { since, now: since }),
          listed(carried),
          sacWith(null),
        );
        expect(traces.registered?.protocolNumber ?? null).toBe(same ? 'listed' : null);
      },
    );

    // The same table runs against the request the server kept. The history is empty here, so
    // `keptAttendanceId` rests on the kept record alone.
    it.each(cases)(
      'kept as not sent, %s: is dropped once sent only when it carries all of it',
      async (_case, carried, same) => {
        const sac = sacWith({ id: 9001, at: after });
        // The original method is taken before it is replaced. Calling it through `sac` inside the
        // new one would call the new one again without end.
        const find = sac.postFindAttendanceError.bind(sac);
        sac.postFindAttendanceError = async (type, cpf) => {
          const kept = await find(type, cpf);
          // The requester sits in `userDocument`, while answers, files and target are inside the
          // JSON text of `properties`. The leading check passes a null on unchanged.
          return (
            kept && {
              ...kept,
              userDocument: carried.requester,
              properties: JSON.stringify({
                metadata: carried.metadata,
                attachments: carried.files,
                requestTarget: carried.target === null ? null : { document: carried.target },
              }),
            }
          );
        };
        const traces = await findPostTraces(
          await queryOf(sent, { since, now: since }),
          historyOf(() => []).history,
          sac,
        );
        expect(traces.keptAttendanceId).toBe(same ? 9001 : null);
      },
    );
  });

  it.each([
    ['kept after the post is dropped once sent', new Date('2027-01-01T02:50:30Z'), 9001],
    ['kept minutes before the post (another one) stays', new Date('2027-01-01T02:40:00Z'), null],
  ])('a request %s', async (_case, at, expected) => {
    // Both kept requests have the empty answers of the post, so only the time separates them: one
    // is 19.3 s after `since`, the other 10 min 10.7 s before it.
    const { history } = historyOf(() => []);
    const traces = await findPostTraces(
      await queryOf({ metadata: {} }, { since, now: since }),
      history,
      sacWith({ id: 9001, at }),
    );
    expect(traces.keptAttendanceId).toBe(expected);
  });

  // With `since` null no stamp can be compared with the post. What remains is the note taken
  // beforehand together with the content: a request must be absent from the note and carry the
  // same answers.
  describe('without the server moment of the post', () => {
    const sent = { Mensagem: 'Atendimento excelente', Unidade: 'Centro' };
    // The same answers as `sent` with the keys in another order. Plain JSON texts of the two would
    // differ, so a match shows that key order does not count.
    const same = { Unidade: 'Centro', Mensagem: 'Atendimento excelente' };
    const at = (seconds: number) => new Date(since.getTime() + seconds * 1000);
    /** An identical request sent earlier, another request of the type, and the lost post. */
    const earlier = {
      ...request(at(-60), 'earlier'),
      id: '7001',
      attendanceId: 7001,
      metadata: { ...same },
    };
    // Other answers than the post. It proves that being new to the note is not enough for a
    // request to be taken.
    const another = {
      ...request(at(-30), 'another'),
      id: '7002',
      attendanceId: 7002,
      metadata: { Mensagem: 'Outro' },
    };
    const lost = {
      ...request(at(3), 'lost post'),
      id: '7003',
      attendanceId: 7003,
      metadata: { ...same },
    };
    // The filters are ignored, so each month asked lists the same three requests, and a request
    // seen in two months must not disturb the result.
    const listed = () => [{ serviceType: 'PRAISE', itens: [earlier, another, lost] }];
    // The kept request has the answers of the post but no list of files in its `properties`. It is
    // still expected to match a post without files, so a missing list has to count as an empty
    // one.
    const keptSac = () => {
      const sac = sacWith({ id: 9001, at: since });
      const find = sac.postFindAttendanceError.bind(sac);
      sac.postFindAttendanceError = async (type, cpf) => {
        const kept = await find(type, cpf);
        return kept && { ...kept, properties: JSON.stringify({ metadata: same }) };
      };
      return sac;
    };
    // Searches with a given note, or with none, over the same three listed requests and the same
    // kept one. Differences between the cases therefore come from the note alone.
    const traces = async (listedBefore: ListedBefore | null) =>
      findPostTraces(
        await queryOf({ metadata: sent }, { since: null, listedBefore, now: since }),
        historyOf(listed).history,
        keptSac(),
      );

    // In the first row only 7003 and the kept 9001 are missing from the note, and both are taken.
    // In the third, 7002 is new but has other answers. In the fourth, the lost post was noted
    // before it had any identifier and must still be recognised, so identifiers alone can't be its
    // key. Without a note nothing is taken, since the earlier identical request could not be told
    // from the lost one.
    it.each([
      [
        'the request absent from the note with the same answers, and the kept one after it',
        [earlier, another],
        null,
        { registered: 'lost post', keptAttendanceId: 9001 },
      ],
      [
        'nothing listed before the post, though it has the same answers',
        [earlier, another, lost],
        9001,
        { registered: null, keptAttendanceId: null },
      ],
      [
        'nothing with other answers, though it is new',
        [earlier, lost],
        9001,
        { registered: null, keptAttendanceId: null },
      ],
      [
        'nothing listed before the post that the server gave identifiers since',
        [earlier, another, { ...lost, id: null, attendanceId: null, protocolNumber: null }],
        9001,
        { registered: null, keptAttendanceId: null },
      ],
      [
        'nothing, when nothing was noted before the post',
        null,
        null,
        { registered: null, keptAttendanceId: null },
      ],
    ])('takes %s', async (_case, before, keptBefore, expected) => {
      const found = await traces(before === null ? null : await noteOf(before, keptBefore));
      expect({
        registered: found.registered?.protocolNumber ?? null,
        keptAttendanceId: found.keptAttendanceId,
      }).toEqual(expected);
    });

    it("keeps out what a trace of an earlier version noted in clear, by that version's keys", async () => {
      // No digest is given, so `alike` supplies the answers to compare. Request 7001 has those
      // same answers and is kept out only by its noted key; 7003 is the one left that is both
      // unlisted and alike.
      const found = await findPostTraces(
        {
          serviceType: 'PRAISE',
          since: null,
          listedBefore: { requests: ['id:7001', 'id:7002'], keptAttendanceId: null },
          posts: [],
          alike: { metadata: sent },
          documents: ['1'],
          memberCpf: '1',
        },
        historyOf(listed).history,
        sacWith(null),
      );
      expect(found.registered?.protocolNumber).toBe('lost post');
    });

    // Checks the note itself, then feeds it back to the search. The lost post and the kept request
    // were already there when it was taken, so neither may be found afterwards. The repeated and
    // null documents again cost no extra reads.
    it.each([
      ["every month when the server's present moment is unknown", null, ['']],
      ["the months around the present on the server's clock", since, ['2026/12', '2027/01']],
    ])(
      'notes, reading %s, the requests of the type listed and the request kept then',
      async (_case, now, months) => {
        const { history, asked } = historyOf(listed);
        const note = await noteListedBefore(
          { serviceType: 'PRAISE', documents: ['1', null, '1'], memberCpf: '1', now },
          history,
          keptSac(),
        );
        expect(note.keptAttendanceId).toBe(9001);
        expect(asked.map((a) => [a.userDocument, a.date, a.page])).toEqual(
          months.map((month) => ['1', month, 0]),
        );
        // Digests only: no identifier, answer or document of any request reads in it.
        expect(note.requests.every((key) => /^[0-9a-f]{64}$/.test(key))).toBe(true);
        expect(await traces(note)).toMatchObject({ registered: null, keptAttendanceId: null });
      },
    );
  });

  // These are functions so that a new error is made at the moment of the failing read. The 403 and
  // the 404 matter most, as either could be mistaken for a member without requests.
  const pageFailures: Array<[string, () => Error]> = [
    ['a refusal (403)', () => new UnexpectedServiceError('negado', 'ACCESS_DENIED', 403)],
    ["a gateway's 404", () => new UnexpectedServiceError('', undefined, 404)],
    ['a time-out answer (408)', () => new UnexpectedServiceError('', 'REQUEST_TIMEOUT', 408)],
    ['too many requests (429)', () => new UnexpectedServiceError('', 'TOO_MANY_REQUESTS', 429)],
    ['a server failure (500)', () => new UnexpectedServiceError('', 'UNEXPECTED_ERROR', 500)],
    ['no answer', () => new OfflineError()],
  ];

  it.each(pageFailures)(
    'a history page answered with %s is a failed read, never an empty page',
    async (_case, failure) => {
      // The first document's history reads; the second's fails.
      const failing = () =>
        historyOf((filters) => {
          // The first document reads as empty, so swallowing this error would leave a
          // normal-looking result with nothing in it.
          if (filters.userDocument === 'other') throw failure();
          return [];
        }).history;
      await expect(
        findPostTraces(
          await queryOf({ metadata: {} }, { since, documents: ['1', 'other'], now: since }),
          failing(),
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(Error);
      // A note cut short is worse than none: a request it missed would later pass as new and could
      // be taken for the lost post.
      await expect(
        noteListedBefore(
          { serviceType: 'PRAISE', documents: ['1', 'other'], memberCpf: '1', now: null },
          failing(),
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(Error);
    },
  );

  describe('a month of 60 requests of the type', () => {
    const sent = { Mensagem: 'Atendimento excelente' };
    /** 60 requests listed oldest first: the lost post is the last, on page 6. */
    const all = Array.from({ length: 60 }, (_, i) => ({
      ...request(new Date(since.getTime() - (60 - i) * 60_000), `p${i}`),
      id: String(8000 + i),
      attendanceId: 8000 + i,
      metadata: i === 59 ? { ...sent } : { Mensagem: `Outra ${i}` },
    }));
    // Serves ten requests a page, oldest first: page 0 has p0 to p9 and page 5 has p50 to p59.
    // Only p59, stamped one minute before `since`, has the answers of the post.
    const sixtyOldestFirst = (filters: RequestHistoryFilters, page: number) => {
      if (filters.date !== '') return [];
      return [{ serviceType: 'PRAISE', itens: all.slice(page * 10, page * 10 + 10) }];
    };

    it('is read to its end, oldest first: the lost post on page 6 is found', async () => {
      const { history, asked } = historyOf(sixtyOldestFirst);
      // Just p0 is noted, so p59 is new and alike. The note reads a history of its own, which is
      // why `asked` counts the pages of this search alone; they end with the page that holds p59.
      const traces = await findPostTraces(
        await queryOf({ metadata: sent }, { since: null, listedBefore: await noteOf([all[0]!]) }),
        history,
        sacWith(null),
      );
      expect(traces.registered?.protocolNumber).toBe('p59');
      expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3, 4, 5]);
    });

    it('is noted to its end: a request on page 6 listed before the post is never taken', async () => {
      const note = await noteListedBefore(
        { serviceType: 'PRAISE', documents: ['1'], memberCpf: '1', now: null },
        historyOf(sixtyOldestFirst).history,
        sacWith(null),
      );
      // p59 has the right answers and would be taken if the note had stopped at an earlier page.
      // Null therefore shows that the note reached the sixth page.
      const traces = await findPostTraces(
        await queryOf({ metadata: sent }, { since: null, listedBefore: note }),
        historyOf(sixtyOldestFirst).history,
        sacWith(null),
      );
      expect(traces.registered).toBeNull();
    });

    it('a history longer than the pages read leaves the question open', async () => {
      // Every page is full and its ids differ from those of other pages, so nothing in the answers
      // signals an end.
      const endless = historyOf((_filters, page) => [
        {
          serviceType: 'PRAISE',
          itens: Array.from({ length: 10 }, (_, i) => ({
            ...request(since, `e${page}-${i}`),
            id: `${page}-${i}`,
            metadata: { Mensagem: 'Outra' },
          })),
        },
      ]);
      await expect(
        noteListedBefore(
          { serviceType: 'PRAISE', documents: ['1'], memberCpf: '1', now: null },
          endless.history,
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(HistoryTooLongError);
      // One document and one unbounded span of months make a single run of pages, so the number of
      // questions equals the limit itself.
      expect(endless.asked).toHaveLength(MAX_HISTORY_PAGES);
    });
  });

  it('never takes a request whose protocol or attendance an earlier post received', async () => {
    const sent = { Mensagem: 'Atendimento excelente' };
    const { history } = historyOf(() => [
      {
        serviceType: 'PRAISE',
        itens: [
          // The earlier identical request, listed only after the note was taken.
          { ...request(since, 'earlier'), id: '7001', attendanceId: 7001, metadata: { ...sent } },
        ],
      },
    ]);
    // The note is empty and the answers match, which leaves `received` as the only thing that can
    // keep the request out.
    const traces = async (received: { protocolNumbers: string[]; attendanceIds: number[] }) =>
      findPostTraces(
        await queryOf(
          { metadata: sent },
          { since: null, listedBefore: { requests: [], keptAttendanceId: null }, received },
        ),
        history,
        sacWith(null),
      );
    // The first check is the control: with nothing received, the request is taken. After that the
    // protocol alone and the attendance alone must each be enough to exclude it.
    expect((await traces({ protocolNumbers: [], attendanceIds: [] })).registered).not.toBeNull();
    expect(
      (await traces({ protocolNumbers: ['earlier'], attendanceIds: [] })).registered,
    ).toBeNull();
    expect((await traces({ protocolNumbers: [], attendanceIds: [7001] })).registered).toBeNull();
  });

  // The day of the request is not counted and the deadline is: Friday 1 January gives 1, 4 to 8
  // January 5 more, and 11 to 15 January the last 5. The holiday on 1 January counts as a working
  // day.
  it('reads the answer time of a found request as the working days up to its deadline', () => {
    // Thursday 31 December to Friday 15 January on the server's calendar: eleven working days
    // (on the device's, Friday 1 to Saturday 16 January would give ten).
    expect(answerOfRegisteredRequest(request(since))).toMatchObject({
      protocolNumber: '41820700000000000001',
      attendanceId: 7001,
      serviceTimeDays: 11,
    });
  });
});

describe('LostAnswerGuard, before a first post', () => {
  // The noted server clock outlives a test, so it is cleared to keep one test's moment out of the
  // next.
  afterEach(forgetServerClock);

  const SACS = 'https://api.test/sacs';
  const post: GuardedPost = {
    documents: ['1'],
    memberCpf: '1',
    metadata: { Elogio: 'x' },
    subject: null,
    requester: '1',
    files: [],
    fileDigests: [],
  };
  // A gateway's 504 does not tell whether the request was registered behind it. This is the kind
  // of failure after which a trace has to stay on the device.
  const lost = () => Promise.reject(new UnexpectedServiceError('gateway', undefined, 504));

  /** The one trace sealed on the device. */
  async function sealedTrace(): Promise<Record<string, unknown>> {
    // Requires exactly one trace, so a second one, or one left over from another test, fails here
    // instead of being read by mistake.
    const values = Object.values(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));
    expect(values).toHaveLength(1);
    return values[0] as Record<string, unknown>;
  }

  it("notes what the history lists though the server's clock already tells the post's moment", async () => {
    // Gives the guard a server time before it starts. A known moment must not make it skip the
    // note.
    noteServerDate(new Date().toUTCString(), Date.now(), `${SACS}/v3/`);
    const { history, asked } = historyOf(() => []);
    // Starts at -1, so the later check also fails if the send callback never ran.
    let askedBeforePost = -1;

    await expect(
      new LostAnswerGuard('PRAISE', history, sacWith(null)).post(post, () => {
        // The count is taken inside the send itself. Looking at `asked` after the guard has
        // finished could not show that the history was read first.
        askedBeforePost = asked.length;
        return lost();
      }),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);

    expect(askedBeforePost).toBeGreaterThan(0);
    // An empty history still leaves a note with an empty list. That differs from having no note,
    // with which the search takes nothing when the moment is unknown.
    expect((await sealedTrace()).note).toEqual({ requests: [], keptAttendanceId: null });
  });

  it('takes the moment of the post on the clock of the server that stamps the requests', async () => {
    // Three clocks are in play: the requests' server 40 s behind the device, the device, and
    // another service 180 s ahead of it. The dates arrive while the history is read, before the
    // post goes out.
    const sacsNow = new Date(Date.now() - 40_000);
    const { history } = historyOf(() => {
      noteServerDate(sacsNow.toUTCString(), Date.now(), `${SACS}/service-types-history`);
      // Another service answers last, its clock three minutes ahead of the requests' server.
      noteServerDate(
        new Date(Date.now() + 180_000).toUTCString(),
        Date.now(),
        'https://api.test/customers',
      );
      return [];
    });
    const sac = sacWith(null);
    // Gives this repository the address under which the first date was noted, in place of the
    // unused one from `sacWith`, so the guard can tie that clock to the requests' server.
    Object.defineProperty(sac, 'baseUrl', { value: SACS });

    await expect(
      new LostAnswerGuard('PRAISE', history, sac).post(post, lost),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);

    const postedAt = (await sealedTrace()).postedAt as Date;
    // The margin covers the milliseconds that `toUTCString` drops and the time the test takes. It
    // stays far from the wrong clocks: the device's would be about 40 s off and the other
    // service's about 220 s.
    expect(Math.abs(postedAt.getTime() - sacsNow.getTime())).toBeLessThan(2_000);
  });
});
