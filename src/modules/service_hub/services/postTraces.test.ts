/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { serverWallClock } from '@/core/api/serverTimeZone';
import { UnexpectedServiceError, OfflineError } from '@/core/errors/appErrors';
import type { HistoryGroup } from '../models/serviceRequest';
import type { RequestHistoryFilters } from '../repositories/RequestHistoryRepository';
import { RequestHistoryRepository } from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import { answerOfRegisteredRequest, findPostTraces, noteListedBefore } from './postTraces';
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
      properties: null,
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
        sent: {},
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
      { serviceType: 'PRAISE', since: noon, sent: {}, documents: ['1'], memberCpf: '1', now: noon },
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
      { serviceType: 'PRAISE', since, sent: {}, documents: ['1'], memberCpf: '1', now: since },
      history,
      sacWith(null),
    );
    expect(traces.registered?.protocolNumber).toBe('this one');
  });

  it.each([
    ['kept after the post is dropped once sent', new Date('2027-01-01T02:50:30Z'), 9001],
    ['kept before the post (another one) stays', new Date('2027-01-01T02:40:00Z'), null],
  ])('a request %s', async (_case, at, expected) => {
    const { history } = historyOf(() => []);
    const traces = await findPostTraces(
      { serviceType: 'PRAISE', since, sent: {}, documents: ['1'], memberCpf: '1', now: since },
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
          sent,
          leftAt: since,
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
        { serviceType: 'PRAISE', documents: ['1', null, '1'], memberCpf: '1', now: since },
        history,
        keptSac(),
      );
      expect(note).toEqual({ requests: ['id:7001', 'id:7002', 'id:7003'], keptAttendanceId: 9001 });
      expect(asked.map((a) => [a.userDocument, a.date])).toEqual([
        ['1', '2026/12'],
        ['1', '2027/01'],
      ]);
    });
  });

  it('a refused document lists nothing; no answer at all cannot tell and is raised', async () => {
    const refused = historyOf((filters) => {
      if (filters.userDocument === 'other') throw new UnexpectedServiceError('negado', 'X', 403);
      return [];
    });
    await expect(
      findPostTraces(
        {
          serviceType: 'PRAISE',
          since,
          sent: {},
          documents: ['other', '1'],
          memberCpf: '1',
          now: since,
        },
        refused.history,
        sacWith(null),
      ),
    ).resolves.toEqual({ registered: null, keptAttendanceId: null });
    expect(refused.asked.some((a) => a.userDocument === '1')).toBe(true);

    const offline = historyOf(() => {
      throw new OfflineError();
    });
    await expect(
      findPostTraces(
        { serviceType: 'PRAISE', since, sent: {}, documents: ['1'], memberCpf: '1', now: since },
        offline.history,
        sacWith(null),
      ),
    ).rejects.toBeInstanceOf(OfflineError);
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
