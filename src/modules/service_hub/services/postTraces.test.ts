/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { serverWallClock } from '@/core/api/serverTimeZone';
import { UnexpectedServiceError, OfflineError } from '@/core/errors/appErrors';
import type { HistoryGroup } from '../models/serviceRequest';
import type { RequestHistoryFilters } from '../repositories/RequestHistoryRepository';
import { RequestHistoryRepository } from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import {
  answerOfRegisteredRequest,
  findPostTraces,
  HistoryTooLongError,
  MAX_HISTORY_PAGES,
  noteListedBefore,
} from './postTraces';
import type { ListedBefore } from './UnansweredSends';

/** A history that answers `pages(filters, page)` and remembers what it was asked. */
function historyOf(pages: (filters: RequestHistoryFilters, page: number) => HistoryGroup[]) {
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
  const sac = new SacHistoryRepository('http://unused');
  sac.postFindAttendanceError = async () => {
    if (kept === null) return null;
    const wall = serverWallClock(kept.at);
    return {
      id: kept.id,
      userDocument: null,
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
const request = (createdAt: Date, protocolNumber = '41820700000000000001') => ({
  serviceType: 'PRAISE',
  protocolNumber,
  attendanceId: 7001,
  createdAt,
  metadata: {},
  /** Friday 15 January 2027, noon on the server's clock. */
  lastDate: new Date('2027-01-15T15:00:00Z'),
});

describe('findPostTraces', () => {
  it('asks the months around the post, so a month turning on either clock is seen', async () => {
    const { history, asked } = historyOf(() => []);
    await findPostTraces(
      {
        serviceType: 'PRAISE',
        since,
        sent: { metadata: {} },
        documents: ['1', '1', null],
        memberCpf: '1',
        now: since,
      },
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
    await findPostTraces(
      {
        serviceType: 'PRAISE',
        since: noon,
        sent: { metadata: {} },
        documents: ['1'],
        memberCpf: '1',
        now: noon,
      },
      history,
      sacWith(null),
    );
    expect(asked.map((a) => a.date)).toEqual(['2027/01', '2027/02']);
  });

  it('takes a request of the type registered in the second of the post or after it', async () => {
    const { history } = historyOf((filters) =>
      filters.date === '2027/01'
        ? [
            {
              serviceType: 'PRAISE',
              itens: [
                request(new Date('2027-01-01T02:49:00Z'), 'older'),
                request(new Date('2027-01-01T02:50:10Z'), 'this one'),
              ],
            },
          ]
        : [],
    );
    const traces = await findPostTraces(
      {
        serviceType: 'PRAISE',
        since,
        sent: { metadata: {} },
        documents: ['1'],
        memberCpf: '1',
        now: since,
      },
      history,
      sacWith(null),
    );
    expect(traces.registered?.protocolNumber).toBe('this one');
  });

  it.each([
    ["every month when the server's present moment is unknown", null, ['']],
    ['every month when the present comes before the post', new Date('2026-10-01T12:00:00Z'), ['']],
  ])('asks %s, never no month at all', async (_case, now, months) => {
    const { history, asked } = historyOf(() => []);
    await findPostTraces(
      {
        serviceType: 'PRAISE',
        since,
        sent: { metadata: {} },
        documents: ['1'],
        memberCpf: '1',
        now,
      },
      history,
      sacWith(null),
    );
    expect(asked.map((a) => a.date)).toEqual(months);
  });

  describe("with the post's server moment, a request after it", () => {
    const sent = {
      metadata: { Mensagem: 'Atendimento excelente' },
      subject: '86331462074',
      attachmentCount: 1,
    };
    const after = new Date('2027-01-01T02:50:13Z');
    const listed = (answers: { metadata: unknown; target: string; files: string[] }) =>
      historyOf(() => [
        {
          serviceType: 'PRAISE',
          itens: [
            {
              ...request(after, 'listed'),
              metadata: answers.metadata as Record<string, unknown>,
              requestTarget: { document: answers.target },
              attachments: answers.files,
            },
          ],
        },
      ]).history;

    it.each([
      ['carrying the answers sent is this post', sent.metadata, '863.314.620-74', ['a'], 'listed'],
      ['with other answers is another request', { Mensagem: 'Outro' }, '86331462074', ['a'], null],
      ['about another person is another request', sent.metadata, '31862497591', ['a'], null],
      ['with another count of files is another request', sent.metadata, '86331462074', [], null],
    ])('%s', async (_case, metadata, target, files, expected) => {
      const traces = await findPostTraces(
        { serviceType: 'PRAISE', since, sent, documents: ['1'], memberCpf: '1', now: since },
        listed({ metadata, target, files }),
        sacWith(null),
      );
      expect(traces.registered?.protocolNumber ?? null).toBe(expected);
    });

    it.each([
      ['carrying the answers sent is dropped once sent', sent.metadata, ['a'], 9001],
      ['with other answers stays, to be offered again', { Mensagem: 'Outro' }, ['a'], null],
      ['with another count of files stays', sent.metadata, ['a', 'b'], null],
    ])('kept as not sent %s', async (_case, metadata, attachments, expected) => {
      const sac = sacWith({ id: 9001, at: after });
      const find = sac.postFindAttendanceError.bind(sac);
      sac.postFindAttendanceError = async (type, cpf) => {
        const kept = await find(type, cpf);
        return kept && { ...kept, properties: JSON.stringify({ metadata, attachments }) };
      };
      const traces = await findPostTraces(
        { serviceType: 'PRAISE', since, sent, documents: ['1'], memberCpf: '1', now: since },
        historyOf(() => []).history,
        sac,
      );
      expect(traces.keptAttendanceId).toBe(expected);
    });
  });

  it.each([
    ['kept after the post is dropped once sent', new Date('2027-01-01T02:50:30Z'), 9001],
    ['kept before the post (another one) stays', new Date('2027-01-01T02:40:00Z'), null],
  ])('a request %s', async (_case, at, expected) => {
    const { history } = historyOf(() => []);
    const traces = await findPostTraces(
      {
        serviceType: 'PRAISE',
        since,
        sent: { metadata: {} },
        documents: ['1'],
        memberCpf: '1',
        now: since,
      },
      history,
      sacWith({ id: 9001, at }),
    );
    expect(traces.keptAttendanceId).toBe(expected);
  });

  describe('without the server moment of the post', () => {
    const sent = { Mensagem: 'Atendimento excelente', Unidade: 'Centro' };
    const same = { Unidade: 'Centro', Mensagem: 'Atendimento excelente' };
    /** An identical request sent earlier, another request of the type, and the lost post. */
    const listed = () => [
      {
        serviceType: 'PRAISE',
        itens: [
          { ...request(since, 'earlier'), id: '7001', metadata: { ...same } },
          { ...request(since, 'another'), id: '7002', metadata: { Mensagem: 'Outro' } },
          { ...request(since, 'lost post'), id: '7003', metadata: { ...same } },
        ],
      },
    ];
    const keptSac = () => {
      const sac = sacWith({ id: 9001, at: since });
      const find = sac.postFindAttendanceError.bind(sac);
      sac.postFindAttendanceError = async (type, cpf) => {
        const kept = await find(type, cpf);
        return kept && { ...kept, properties: JSON.stringify({ metadata: same }) };
      };
      return sac;
    };
    const traces = (listedBefore: ListedBefore | null) =>
      findPostTraces(
        {
          serviceType: 'PRAISE',
          since: null,
          listedBefore,
          sent: { metadata: sent },
          documents: ['1'],
          memberCpf: '1',
          now: since,
        },
        historyOf(listed).history,
        keptSac(),
      );

    it.each([
      [
        'the request absent from the note with the same answers, and the kept one after it',
        { requests: ['id:7001', 'id:7002'], keptAttendanceId: null },
        { registered: 'lost post', keptAttendanceId: 9001 },
      ],
      [
        'nothing listed before the post, though it has the same answers',
        { requests: ['id:7001', 'id:7002', 'id:7003'], keptAttendanceId: 9001 },
        { registered: null, keptAttendanceId: null },
      ],
      [
        'nothing with other answers, though it is new',
        { requests: ['id:7001', 'id:7003'], keptAttendanceId: 9001 },
        { registered: null, keptAttendanceId: null },
      ],
      [
        'nothing, when nothing was noted before the post',
        null,
        { registered: null, keptAttendanceId: null },
      ],
    ])('takes %s', async (_case, listedBefore, expected) => {
      const found = await traces(listedBefore);
      expect({
        registered: found.registered?.protocolNumber ?? null,
        keptAttendanceId: found.keptAttendanceId,
      }).toEqual(expected);
    });

    it('notes the keys of the requests of the type listed, and the request kept then', async () => {
      const { history, asked } = historyOf(listed);
      const note = await noteListedBefore(
        { serviceType: 'PRAISE', documents: ['1', null, '1'], memberCpf: '1' },
        history,
        keptSac(),
      );
      expect(note).toEqual({ requests: ['id:7001', 'id:7002', 'id:7003'], keptAttendanceId: 9001 });
      // Every month: the device's calendar may be months off the server's.
      expect(asked.map((a) => [a.userDocument, a.date, a.page])).toEqual([['1', '', 0]]);
    });
  });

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
          if (filters.userDocument === 'other') throw failure();
          return [];
        }).history;
      await expect(
        findPostTraces(
          {
            serviceType: 'PRAISE',
            since,
            sent: { metadata: {} },
            documents: ['1', 'other'],
            memberCpf: '1',
            now: since,
          },
          failing(),
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(Error);
      await expect(
        noteListedBefore(
          { serviceType: 'PRAISE', documents: ['1', 'other'], memberCpf: '1' },
          failing(),
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(Error);
    },
  );

  describe('a month of 60 requests of the type', () => {
    const sent = { Mensagem: 'Atendimento excelente' };
    /** 60 requests listed oldest first: the lost post is the last, on page 6. */
    const sixtyOldestFirst = (filters: RequestHistoryFilters, page: number) => {
      const all = Array.from({ length: 60 }, (_, i) => ({
        ...request(new Date(since.getTime() - (60 - i) * 60_000), `p${i}`),
        id: String(8000 + i),
        attendanceId: 8000 + i,
        metadata: i === 59 ? { ...sent } : { Mensagem: `Outra ${i}` },
      }));
      if (filters.date !== '') return [];
      return [{ serviceType: 'PRAISE', itens: all.slice(page * 10, page * 10 + 10) }];
    };

    it('is read to its end, oldest first: the lost post on page 6 is found', async () => {
      const { history, asked } = historyOf(sixtyOldestFirst);
      const traces = await findPostTraces(
        {
          serviceType: 'PRAISE',
          since: null,
          listedBefore: { requests: ['id:8000'], keptAttendanceId: null },
          sent: { metadata: sent },
          documents: ['1'],
          memberCpf: '1',
        },
        history,
        sacWith(null),
      );
      expect(traces.registered?.protocolNumber).toBe('p59');
      expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3, 4, 5]);
    });

    it('is noted to its end: a request on page 6 listed before the post is never taken', async () => {
      const note = await noteListedBefore(
        { serviceType: 'PRAISE', documents: ['1'], memberCpf: '1' },
        historyOf(sixtyOldestFirst).history,
        sacWith(null),
      );
      expect(note.requests).toHaveLength(60);
      expect(note.requests).toContain('id:8059');
    });

    it('a history longer than the pages read leaves the question open', async () => {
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
          { serviceType: 'PRAISE', documents: ['1'], memberCpf: '1' },
          endless.history,
          sacWith(null),
        ),
      ).rejects.toBeInstanceOf(HistoryTooLongError);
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
    const traces = (received: { protocolNumbers: string[]; attendanceIds: number[] }) =>
      findPostTraces(
        {
          serviceType: 'PRAISE',
          since: null,
          listedBefore: { requests: [], keptAttendanceId: null },
          received,
          sent: { metadata: sent },
          documents: ['1'],
          memberCpf: '1',
        },
        history,
        sacWith(null),
      );
    expect((await traces({ protocolNumbers: [], attendanceIds: [] })).registered).not.toBeNull();
    expect(
      (await traces({ protocolNumbers: ['earlier'], attendanceIds: [] })).registered,
    ).toBeNull();
    expect((await traces({ protocolNumbers: [], attendanceIds: [7001] })).registered).toBeNull();
  });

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
