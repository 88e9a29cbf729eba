/*
 * Pins the edge cases of the scheduling models with fixed inputs: period and appointment windows,
 * weekday labels, reservation hours, professional names, suggestion matching and the reading of
 * JSON records. The date functions take the current moment as an argument, so the cases pass their
 * own dates instead of faking the clock. Those dates are built from local parts with the month
 * counted from 0, while the expected texts count it from 1.
 */
import { readAppointmentJson } from './appointmentRecords';
import { professionalCrm, professionalDisplayName } from './professionalNames';
import {
  appointmentWindows,
  dayWithinPeriod,
  freeDayLabel,
  reservationWallClock,
  searchPeriodWindow,
  weekdayText,
} from './schedulingDates';
import { readLocalTimeAttendance, readProfessionalSuggestion } from './searchRecords';
import { SchedulingSuggestionIndex } from './suggestionIndex';

describe('the professional search period', () => {
  // Period "0" spans the calendar month, its end being day 0 of the next month, hence 29 February
  // in 2028. Other periods add days to the day of the month and let Date roll over: 20 December
  // plus 45 is day 65, less 31 for December and 31 for January, so 3 February.
  it.each([
    ['0', new Date(2027, 2, 15, 9), '2027-03-01', '2027-03-31'],
    ['0', new Date(2028, 1, 10, 9), '2028-02-01', '2028-02-29'],
    ['45', new Date(2027, 11, 20, 23, 30), '2027-12-20', '2028-02-03'],
    ['90', new Date(2026, 0, 31, 0, 5), '2026-01-31', '2026-05-01'],
  ])('period %s from %s runs from %s to %s', (period, now, start, end) => {
    expect(searchPeriodWindow(period, now)).toEqual({ start, end });
  });
});

describe('the appointment windows', () => {
  it('asks a year ahead for upcoming ones and 120 days back for the history', () => {
    // The windows move by whole multiples of 24 hours, so a start at 10:00 leaves room for a clock
    // change without slipping to another date.
    expect(appointmentWindows(new Date(2025, 2, 2, 10, 0))).toEqual({
      upcoming: { startDate: '02-03-2025', endDate: '02-03-2026' },
      past: { startDate: '02-11-2024', endDate: '02-03-2025' },
      futureCancelled: { startDate: '02-03-2025', endDate: '02-03-2026' },
    });
  });
});

describe('the free days within the information page period', () => {
  const reference = new Date(2026, 2, 30, 10, 0);
  // The reference is 10:00 while a free day counts from midnight, so the difference is cut toward
  // zero. For "0" the limit is 31 - 30 = 1: 31/03 is 14 hours ahead, giving 0 and kept, but 01/04
  // is 38 hours ahead, giving 1 and dropped. With "90", 29/06 gives exactly 90 and falls out. Past
  // days count negative and stay, and an empty text fails to parse, which yields false.
  it.each([
    ['30/03/2026', '0', true],
    ['31/03/2026', '0', true],
    ['01/04/2026', '0', false],
    ['29/03/2026', '90', true],
    ['27/06/2026', '90', true],
    ['29/06/2026', '90', false],
    ['31/03/2026', '20', true],
    ['', '90', false],
  ])('%s with period %s stays: %s', (day, period, kept) => {
    expect(dayWithinPeriod(day, period, reference)).toBe(kept);
  });

  it('keeps no day on the last day of a month for "Esse mês"', () => {
    // The limit is 31 - 31 = 0, and today's midnight, 8 hours back, truncates to zero, which is
    // not below it.
    expect(dayWithinPeriod('31/03/2026', '0', new Date(2026, 2, 31, 8))).toBe(false);
  });
});

describe('weekdays', () => {
  it.each([
    [new Date(2027, 0, 3), 'Domingo'],
    [new Date(2027, 0, 4), 'Segunda'],
    [new Date(2027, 0, 6), 'Quarta'],
    [new Date(2027, 0, 9), 'Sábado'],
  ])('%s is %s', (date, text) => {
    expect(weekdayText(date)).toBe(text);
  });

  // Sunday is 0 for getDay but last in the Monday-first list, so (0 + 6) % 7 = 6 picks Domingo. A
  // text without the three numbers returns before any date is built.
  it.each([
    ['28/12/2026', 'Segunda - 28/12/2026'],
    ['03/01/2027', 'Domingo - 03/01/2027'],
    ['sem data', 'sem data'],
  ])('the free day %s reads %s', (day, label) => {
    expect(freeDayLabel(day)).toBe(label);
  });
});

describe("a reservation's hour", () => {
  it('names the date and hour as written, whatever the clock does that day', () => {
    expect(reservationWallClock('2027-03-01T0:30')).toEqual({
      year: 2027,
      month: 3,
      day: 1,
      hour: 0,
      minute: 30,
    });
  });

  // Each text fails at a different step: 29 February rolls into March, hour 24 passes the calendar
  // check made at noon and fails the later hour test, minute 60 exceeds 59, and the slashed form
  // misses the pattern. DateTextError extends TypeError, which is what the assertion relies on.
  it.each(['2027-02-29T10:00', '2027-01-01T24:00', '2027-01-01T10:60', '01/01/2027 10:00'])(
    '%s is refused',
    (text) => {
      expect(() => reservationWallClock(text)).toThrow(TypeError);
    },
  );
});

describe('professional names and CRM', () => {
  // The number starts four characters after the start of "crm", so "CRM-TQ 12345" loses its hyphen
  // and yields "tq 12345", in lower case. Without a closing bracket it is empty. A name that
  // begins with "CRM" has nothing before it to cut, so it is kept whole.
  it.each([
    ['ANA SOUZA (CRM 4321)', 'Ana Souza', '4321'],
    ['JOANA PEREIRA  (CRM-TQ 12345)', 'Joana Pereira', 'tq 12345'],
    ['CLINICA SAO LUCAS', 'Clinica Sao Lucas', ''],
    ['MARIA LIMA (CRM 777', 'Maria Lima', ''],
    ['CRM 12) X', 'Crm 12) X', '12'],
  ])('%s shows %s with CRM "%s"', (resourceName, name, crm) => {
    expect(professionalDisplayName(resourceName)).toBe(name);
    expect(professionalCrm(resourceName)).toBe(crm);
  });
});

describe('the suggestion balance', () => {
  const index = (history: string[], terms: string[]) => {
    const built = new SchedulingSuggestionIndex(history);
    built.terms = terms;
    return built;
  };

  // Matching goes by prefix and ignores case and accents: "ermato" finds nothing inside
  // "Dermatologia". Both lists together hold at most four entries in these rows. When the typed
  // text equals the sole match, as with "otica", both lists come back empty.
  it.each([
    [
      ['Dermatologia', 'Neurologia', 'derma'],
      ['Dermatologia', 'Dermatologia pediátrica', 'Neurologia'],
      'DER',
      ['Dermatologia', 'derma'],
      ['Dermatologia', 'Dermatologia pediátrica'],
    ],
    [
      ['Cardio', 'cardiaco', 'Cardiologia'],
      ['Cardiologia'],
      'card',
      ['Cardio', 'cardiaco', 'Cardiologia'],
      ['Cardiologia'],
    ],
    [
      ['Orto'],
      ['Ortopedia', 'Ortodontia', 'Ortoptica'],
      'ort',
      ['Orto'],
      ['Ortopedia', 'Ortodontia', 'Ortoptica'],
    ],
    [
      [],
      ['Pediatria', 'Pediatria Geral', 'Pedagogia', 'Pele', 'Pedologia'],
      'pe',
      [],
      ['Pediatria', 'Pediatria Geral', 'Pedagogia', 'Pele'],
    ],
    [['a1', 'a2', 'a3', 'a4'], [], 'a', ['a1', 'a2', 'a3', 'a4'], []],
    [['Ótica'], ['Ótica'], 'otica', [], []],
    [['Ótica'], ['Ótica', 'Óticas'], 'ÓTICA', ['Ótica'], ['Ótica', 'Óticas']],
    [['Dermatologia'], ['Dermatologia'], 'ermato', [], []],
  ])('history %j and terms %j for %s', (history, terms, text, historyMatches, termMatches) => {
    const built = index(history, terms);
    built.buildListsOfSuggestions(text);
    expect(built.historyMatches).toEqual(historyMatches);
    expect(built.termMatches).toEqual(termMatches);
  });

  it('suggests up to four recent searches and no specialty for an empty text', () => {
    const built = index(['a', 'b', 'c', 'd', 'e'], ['a']);
    built.buildListsOfSuggestions('');
    expect(built.historyMatches).toEqual(['a', 'b', 'c', 'd']);
    expect(built.termMatches).toEqual([]);
  });

  // The terms are left unassigned here, unlike in the helper; the history matches must already be
  // stored when the call throws.
  it('fails after the history matches while the names have not arrived', () => {
    const built = new SchedulingSuggestionIndex(['Derma', 'Dermato', 'Dermatologia', 'Neuro']);
    expect(() => built.buildListsOfSuggestions('derm')).toThrow();
    expect(built.historyMatches).toEqual(['Derma', 'Dermato', 'Dermatologia']);
  });
});

describe('the records', () => {
  it('reads a place without days or specialty', () => {
    const record = readLocalTimeAttendance({ resourceName: 'X', localTimes: [] });
    expect(record.localTimes).toEqual([]);
    expect(record.expertise).toBeNull();
    expect(record.companyKey).toBe('');
  });

  it('fails the whole place on a value of another type', () => {
    expect(() => readLocalTimeAttendance({ phone: 11 })).toThrow();
    expect(() => readLocalTimeAttendance({ localTimes: [{ hours: [{ hour: 8 }] }] })).toThrow();
  });

  it('reads a suggestion without id as 0 and fails a non-integer id', () => {
    expect(readProfessionalSuggestion({})).toEqual({ name: '', resourceId: 0 });
    expect(() => readProfessionalSuggestion({ resourceId: '7' })).toThrow();
  });

  // A valid base record; the rows below spread it and override one field, so the outcome can be
  // tied to that field.
  const appointment = {
    id: '1',
    client: { name: 'Ana' },
    date: '03/01/2027 09:05:00',
    clinic: { name: 'C', address: 'Rua 1', uf: 'TQ' },
    doctor: { name: 'D', crm: '1', specialtie: 'Cardiologia' },
    company: { apiKey: 'k' },
  };

  it.each([
    [{ ...appointment, observations: null }, []],
    [{ ...appointment, observations: [] }, []],
    [{ ...appointment, observations: ['Chegue cedo'] }, ['Chegue cedo']],
  ])('reads observations of %j', (json, observations) => {
    expect(readAppointmentJson(json).observations).toEqual(observations);
  });

  it.each([
    [{ ...appointment, client: undefined }],
    [{ ...appointment, date: '2027-01-03' }],
    [{ ...appointment, company: 'k' }],
  ])('fails an appointment missing a required part', (json) => {
    expect(() => readAppointmentJson(json)).toThrow();
  });
});
