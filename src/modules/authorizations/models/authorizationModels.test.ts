/*
 * Checks how the authorization models read server JSON, write it back and turn statuses,
 * quantities and dates into what the screens show. Small builders (`item`, `g`) pass plain records
 * through the real readers, so each case also covers the reading step. Round trips read a record,
 * write it and read it again, which catches a writer and a reader that drift apart. Property tests
 * hand the readers records with mistyped fields, where the accepted outcomes are a value or a
 * `JsonReadError`. The cases share no mutable state, so their order does not matter.
 */
import fc from 'fast-check';
import { JsonReadError } from '@/core/models/jsonFields';
import { expectReadsOrRefuses, mistypedRecords } from '@/core/models/modelArbitraries.testkit';
import { colors } from '@/shared/theme';
import {
  authorizationRequestItemFromJson,
  authorizationRequestItemToJson,
  dateTimeDayText,
  requestReferenceLine,
} from './authorizationRequestItem';
import {
  authorizationStatusBackground,
  authorizationStatusColor,
  authorizationStatusIcon,
  authorizationStatusLabel,
  authorizationStatusTitleColor,
  isAuthorizationDone,
} from './authorizationStatus';
import { guideHistoryEntryFromJson, newestFirst } from './guideHistoryEntry';
import { groupGuideItems, guideItemFromJson, guideItemLook, guideItemToJson } from './guideItem';
import { guideForDocumentsFromJson, guideForDocumentsToJson } from './guideForDocuments';

/**
 * The overrides are spread last, so a case can replace a default or knock it out: `{ requestDate:
 * undefined }` leaves the required date without a value.
 */
const item = (fields: Record<string, unknown> = {}) =>
  authorizationRequestItemFromJson({
    trackingNumber: '123',
    status: 'APPROVED',
    category: 'Exame',
    requestDate: '2024-05-03',
    ...fields,
  });

describe('authorization request item', () => {
  // `Object.keys` follows insertion order and the array comparison is ordered, so moving a key in
  // the writer fails this test even when the values are right.
  it('reads every field and writes them back in order, the date as its standard text', () => {
    const read = item({
      wallet: '00641',
      name: 'Ana',
      providerName: 'Clínica',
      solicitationCode: '987',
      protocol: null,
      observation: 'obs',
    });
    const json = authorizationRequestItemToJson(read);
    expect(Object.keys(json)).toEqual([
      'trackingNumber',
      'wallet',
      'name',
      'providerName',
      'status',
      'category',
      'requestDate',
      'solicitationCode',
      'protocol',
      'observation',
    ]);
    // A bare day reads as midnight wall-clock time. It has no zone, so the written text ends
    // without "Z".
    expect(json.requestDate).toBe('2024-05-03 00:00:00.000');
    expect(json.protocol).toBeNull();
    expect(dateTimeDayText(read.requestDate)).toBe('03/05/2024');
    // The written text uses a space where ISO has "T"; the reader must accept that form too, or
    // stored records could not be read back.
    expect(authorizationRequestItemFromJson(json)).toEqual(read);
  });

  // A value with a zone is moved to UTC and shows the UTC day: 23:30 at -03:00 is 02:30 on the
  // next day, so 3 May is shown as 04/05/2024. A value without a zone keeps its own clock and gets
  // no "Z".
  it.each([
    ['2024-05-03T10:20:30Z', '2024-05-03 10:20:30.000Z', '03/05/2024'],
    ['2024-05-03T23:30:00-03:00', '2024-05-04 02:30:00.000Z', '04/05/2024'],
    ['2024-05-03T10:20:30', '2024-05-03 10:20:30.000', '03/05/2024'],
  ])('keeps %s as %s (%s)', (given, written, day) => {
    const read = item({ requestDate: given });
    expect(authorizationRequestItemToJson(read).requestDate).toBe(written);
    expect(dateTimeDayText(read.requestDate)).toBe(day);
    // Reading the written text must give back both the instant and the UTC flag, since the flag
    // decides the day shown.
    expect(
      authorizationRequestItemFromJson(authorizationRequestItemToJson(read)).requestDate,
    ).toEqual(read.requestDate);
  });

  // The date fails when it is missing, a number, in day-first order, or a day the calendar lacks
  // (30 February must not roll over into March). The last row shows that an optional text field
  // still refuses a number.
  it.each([
    [{ requestDate: undefined }],
    [{ requestDate: 20240503 }],
    [{ requestDate: '03/05/2024' }],
    [{ requestDate: '2024-02-30' }],
    [{ status: 7 }],
  ])('refuses %j with a reading error', (fields) => {
    expect(() => item(fields)).toThrow(JsonReadError);
  });

  // Random strings hardly ever form a date, so a valid constant is mixed in; without it nearly
  // every record would stop at the date and the other fields would go untested.
  it('reads any JSON or refuses it with a reading error', () => {
    expectReadsOrRefuses(
      authorizationRequestItemFromJson,
      mistypedRecords({
        trackingNumber: 'text',
        wallet: 'text',
        status: 'text',
        requestDate: fc.oneof(fc.string(), fc.constant('2024-05-03T10:00:00Z')),
        protocol: 'text',
      }),
    );
  });

  // The protocol wins when both are there ("4567" over "987"). With neither, the line keeps the
  // request label and an empty value instead of printing "null".
  it.each([
    [{ protocol: '', solicitationCode: '987' }, 'SOLICITAÇÃO: ', '987'],
    [{ protocol: '4567', solicitationCode: '987' }, 'PROTOCOLO: ', '4567'],
    [{ protocol: null, solicitationCode: null }, 'SOLICITAÇÃO: ', ''],
  ])('reference line of %j', (fields, label, value) => {
    expect(requestReferenceLine(item(fields))).toEqual({ label, value });
  });
});

describe('authorization status table', () => {
  it.each([
    ['APPROVED', 'Aprovada', 'assets/icons/done.svg', 0xff019d5f, 0xff0a5f55, 0x4fb1d34b],
    [
      'PARTIAL',
      'Parcialmente Autorizada',
      'assets/icons/alert-circle-o.svg',
      0xffff7d2c,
      0xffff7d2c,
      0xffffe3d2,
    ],
    ['CANCELED', 'Cancelada', 'assets/icons/block.svg', 0xff6f6f6f, 0xff6f6f6f, 0xfff0f0f0],
    ['IN_STUDY', 'Em Análise', 'assets/icons/timer_sand.svg', 0xff019d5f, 0xff0a5f55, 0xffe8f5e9],
    ['EXECUTED', 'Executada', 'assets/icons/done.svg', 0xff019d5f, 0xff0a5f55, 0x4fb1d34b],
    ['NOT_ALLOWED', 'Não Autorizada', 'assets/icons/close.svg', 0xffff2c49, 0xffff2c49, 0x20ff2c49],
    ['DENIED', 'Não Autorizada', 'assets/icons/close.svg', 0xffff2c49, 0xffff2c49, 0x20ff2c49],
    // An unknown code has no label and no icon, and takes the default colours.
    ['ON_HOLD', '', '', 0xff019d5f, 0xff0a5f55, 0x4fb1d34b],
    ['approved', '', '', 0xff019d5f, 0xff0a5f55, 0x4fb1d34b],
  ])('%s', (code, label, icon, color, title, background) => {
    // Turns a 0xAARRGGBB number into the theme's CSS text, where alpha comes last and is dropped
    // when opaque: 0xff019d5f gives "#019D5F", and 0x20ff2c49 gives "#FF2C4920". The padding keeps
    // eight digits when the alpha has a leading zero.
    const css = (v: number) => {
      const hex = v.toString(16).padStart(8, '0').toUpperCase();
      return hex.startsWith('FF') ? `#${hex.slice(2)}` : `#${hex.slice(2)}${hex.slice(0, 2)}`;
    };
    expect(authorizationStatusLabel(code)).toBe(label);
    expect(authorizationStatusIcon(code)).toBe(icon);
    expect(authorizationStatusColor(code)).toBe(css(color));
    expect(authorizationStatusTitleColor(code)).toBe(css(title));
    expect(authorizationStatusBackground(code)).toBe(css(background));
  });

  // `map` also passes the index and the array to `isAuthorizationDone`; it takes one parameter, so
  // they have no effect. A partial approval does not count as done.
  it('counts only approved and executed requests as done; no status shows no label', () => {
    expect(['APPROVED', 'EXECUTED', 'PARTIAL', 'IN_STUDY', null].map(isAuthorizationDone)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(authorizationStatusLabel(null)).toBe('');
    expect(authorizationStatusColor(undefined)).toBe(colors.primary);
  });
});

describe('guide history', () => {
  // The offsets matter here: 09:00 at -03:00 is 12:00 UTC, later than 11:00 UTC, so "c" comes
  // before "b". Sorting by the text or by the local hour would swap them.
  it('sorts newest first across zones and refuses an entry without a date', () => {
    const entries = [
      { messageDate: '2024-05-01T10:00:00Z', message: 'a' },
      { messageDate: '2024-05-03T09:00:00-03:00', message: 'c' },
      { messageDate: '2024-05-03T11:00:00Z', message: 'b' },
    ].map(guideHistoryEntryFromJson);
    expect(newestFirst(entries).map((e) => e.message)).toEqual(['c', 'b', 'a']);
    expect(() => guideHistoryEntryFromJson({ message: 'x' })).toThrow(JsonReadError);
    expectReadsOrRefuses(
      guideHistoryEntryFromJson,
      mistypedRecords({ card: 'text', messageDate: 'text', message: 'text' }),
    );
  });
});

describe('guide items', () => {
  // Quantities default to null, which stands for an answer without them, so a case can name the
  // status alone.
  const g = (
    status: string | null,
    qtdAprovada: number | null = null,
    qtdSolicitada: number | null = null,
  ) => guideItemFromJson({ code: '1', description: 'd', status, qtdAprovada, qtdSolicitada });

  it('writes the five keys back in order', () => {
    expect(Object.keys(guideItemToJson(g('Aprovado', 1, 2)))).toEqual([
      'code',
      'description',
      'status',
      'qtdAprovada',
      'qtdSolicitada',
    ]);
    expectReadsOrRefuses(
      guideItemFromJson,
      mistypedRecords({
        code: 'text',
        status: 'text',
        qtdAprovada: 'integer',
        qtdSolicitada: 'integer',
      }),
    );
  });

  // Approval is judged by quantity as well as by word: 3 of 2 and 2 of 2 are full, 1 of 2 is
  // partial, and an unknown approved quantity is partial too. The titles use the row index (`%#`)
  // in place of the whole item.
  it.each([
    [g('Aprovado', null, 2), 'assets/icons/warning_outline.svg', colors.warning, colors.warning],
    [g('Aprovado', 3, 2), 'assets/icons/done.svg', colors.primary, null],
    [g('Aprovado', 2, 2), 'assets/icons/done.svg', colors.primary, null],
    [g('Aprovado', 1, 2), 'assets/icons/warning_outline.svg', colors.warning, colors.warning],
    [g('Negado'), 'assets/icons/close.svg', colors.error, colors.error],
    [g('Em análise'), 'assets/icons/block.svg', '#7E8482', '#7E8482'],
  ])('look %#', (guideItem, icon, color, circleColor) => {
    expect(guideItemLook(guideItem)).toEqual({ icon, color, circleColor });
  });

  // Outside IN_STUDY the words "Aprovado" and "Negado" pick the group and other words go to the
  // third. In IN_STUDY all four items land in the third group, still in their given order.
  it.each([
    ['PARTIAL', [['Aprovado'], ['Negado'], ['X', 'Aprovado2']]],
    ['', [['Aprovado'], ['Negado'], ['X', 'Aprovado2']]],
    ['IN_STUDY', [[], [], ['Aprovado', 'Negado', 'X', 'Aprovado2']]],
  ])('groups the items of a %s guide in answer order', (status, expected) => {
    // "Aprovado2" stands for an item whose status is another word ("other"); it sits last, after
    // "X", so the expected lists also prove the order.
    const items = ['Aprovado', 'Negado', 'X', 'Aprovado2'].map((s) =>
      guideItemFromJson({ status: s === 'Aprovado2' ? 'other' : s, code: s }),
    );
    const groups = groupGuideItems(items, status);
    const codes = (list: typeof items) =>
      list.map((i) => (i.status === 'other' ? 'Aprovado2' : i.code));
    expect([codes(groups.approved), codes(groups.notAuthorized), codes(groups.other)]).toEqual(
      expected,
    );
  });
});

describe('guides for documents', () => {
  // The input gives five keys, yet eight are written, because the writer names each field itself
  // instead of copying what came in.
  it('reads and writes the eight keys and refuses mistyped answers', () => {
    const guide = guideForDocumentsFromJson({
      trackingNumber: '1',
      name: 'Ana Souza',
      category: 'Exame',
      requestDate: '2024-05-03T10:00:00Z',
      solicitationCode: null,
    });
    const json = guideForDocumentsToJson(guide);
    expect(Object.keys(json)).toHaveLength(8);
    expect(guideForDocumentsFromJson(json)).toEqual(guide);
    expectReadsOrRefuses(
      guideForDocumentsFromJson,
      mistypedRecords({ trackingNumber: 'text', name: 'text', requestDate: 'text' }),
    );
  });
});
