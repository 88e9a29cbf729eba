/*
 * Checks the protocol models by passing plain objects and texts through their readers and
 * comparing what comes out, with no page or server involved. The readers fail in two ways: a list
 * entry with a wrong type throws JsonReadError, while a badly listed file in the details only
 * loses its id or its own protocol number. The row tests feed the result of readProtocolDetails to
 * protocolMetadataRows, so reading and display are covered together. File names with a random part
 * are made predictable by passing a random source that returns 0.
 */
import { JsonReadError } from '@/core/models/jsonFields';
import { protocolAttachmentFileName, downloadedLinkFileName } from './attachmentFileNames';
import { isoDateAsDayMonthYear } from './isoDates';
import { protocolMetadataRows, readProtocolDetails } from './protocolDetails';
import { protocolPeriodDays, protocolStatusCodes } from './protocolFilters';
import {
  isNotSentProtocol,
  protocolCardActions,
  protocolStatusKind,
  protocolStatusLabel,
  readProtocolList,
  readProtocolListItem,
} from './protocolListItem';
import { readReprocessResult } from './reprocessResult';

describe('readProtocolListItem', () => {
  // "solicitationDate" is the one key the entry needs. Absent texts become empty and absent
  // numbers 0, but "doneDate" and "protocolNumber" stay null, so a caller can still tell that they
  // were missing.
  it('fills absent keys with their defaults and keeps a missing "doneDate" unset', () => {
    expect(readProtocolListItem({ solicitationDate: '2024-03-05T09:07:00' })).toEqual({
      upperTagContent: '',
      middleTagContent: '',
      lowerTagContent: '',
      attendanceId: 0,
      manifestType: 0,
      manifestTerm: '',
      categoryTerm: '',
      subCategoryTerm: '',
      status: '',
      solicitationDate: '05/03/2024',
      doneDate: null,
      protocolNumber: null,
    });
  });

  it('keeps the status as written and reads both dates', () => {
    const item = readProtocolListItem({
      status: 'erro no envio',
      solicitationDate: '2024-12-31',
      doneDate: '2025-01-02T23:59:59Z',
      attendanceId: 7,
      protocolNumber: '41820720240000005101',
    });
    // The status keeps its lower case here because upper-casing is left to protocolStatusLabel and
    // protocolStatusKind.
    expect(item).toMatchObject({
      status: 'erro no envio',
      solicitationDate: '31/12/2024',
      doneDate: '02/01/2025',
      attendanceId: 7,
    });
  });

  // The rows cover a missing date, a date in day-first order, a day that does not exist (30
  // February), a number sent as text, and a wrong type in "attendanceTypeTerm", which is read for
  // its type although no field of the item holds it.
  it.each([
    [{}, 'solicitationDate'],
    [{ solicitationDate: '31/12/2024' }, 'solicitationDate'],
    [{ solicitationDate: '2024-02-30' }, 'solicitationDate'],
    [{ solicitationDate: '2024-01-01', attendanceId: '7' }, 'attendanceId'],
    [{ solicitationDate: '2024-01-01', attendanceTypeTerm: 3 }, 'attendanceTypeTerm'],
  ])('fails %j on %s', (json, key) => {
    expect(() => readProtocolListItem(json)).toThrow(JsonReadError);
    // A text given to toThrow must occur in the error message, so this proves that the failure
    // names the key at fault.
    expect(() => readProtocolListItem(json)).toThrow(key);
  });

  it('fails a list answer that is no list', () => {
    expect(() => readProtocolList({})).toThrow(JsonReadError);
  });
});

describe('isoDateAsDayMonthYear', () => {
  // The day is taken as written, without moving it to another time zone.
  // "2026-12-31T22:30:00-03:00" is already 1 January 2027 in UTC, yet it must give 31/12/2026;
  // converting it would show the member a different day from the one the server wrote.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00', '05/03/2024'],
    ['2024-03-05T23:30:00.123Z', '05/03/2024'],
    ['2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['2024-03-05T01:00:00+0300', '05/03/2024'],
    ['2026-12-31T22:30:00-03:00', '31/12/2026'],
    ['2027-01-01T00:30:00+01:00', '01/01/2027'],
    ['2024-13-01', null],
    ['yesterday', null],
  ])('%s gives %s', (text, expected) => {
    expect(isoDateAsDayMonthYear(text)).toBe(expected);
  });
});

describe('protocol statuses', () => {
  // An unknown or empty status has no kind and so offers neither action, but its label still shows
  // the upper-cased text.
  it.each([
    ['PENDENTE', 'inProgress', 'EM ANDAMENTO', true, false],
    ['pendente', 'inProgress', 'EM ANDAMENTO', true, false],
    ['Em Andamento', 'inProgress', 'EM ANDAMENTO', true, false],
    ['finalizado', 'finished', 'FINALIZADO', false, false],
    ['erro no envio', 'notSent', 'ERRO NO ENVIO', false, true],
    ['Erro No Envio', 'notSent', 'ERRO NO ENVIO', false, true],
    ['CANCELADO', 'cancelled', 'CANCELADO', false, false],
    ['AGUARDANDO ANÁLISE', null, 'AGUARDANDO ANÁLISE', false, false],
    ['', null, '', false, false],
  ])('%j is %s', (status, kind, label, complementaryDocument, resend) => {
    expect(protocolStatusKind(status)).toBe(kind);
    expect(protocolStatusLabel(status)).toBe(label);
    expect(protocolCardActions(status)).toEqual({ complementaryDocument, resend });
    // isNotSentProtocol compares the text itself instead of using the status table, so this
    // assertion keeps the two in step: both must change if the "ERRO NO ENVIO" wording does.
    expect(isNotSentProtocol({ status })).toBe(kind === 'notSent');
  });
});

describe('protocol filters', () => {
  it.each([
    ['Todos', [1, 2, 3, 4]],
    ['Em andamento', [1, 2]],
    ['Finalizado', [3]],
    ['Cancelado', [4]],
    ['Outro', [1, 2, 3, 4]],
  ])('status %j sends %j', (text, codes) => {
    expect(protocolStatusCodes(text)).toEqual(codes);
  });

  // "dias" has no leading digits, so nothing matches and the default 90 is used. "0 dias" does
  // match, but 0 fails the check for a positive number and ends at 90 too.
  it.each([
    ['365+', 365],
    ['90 dias', 90],
    ['30 dias', 30],
    ['dias', 90],
    ['0 dias', 90],
  ])('period %j is %d days', (text, days) => {
    expect(protocolPeriodDays(text)).toBe(days);
  });
});

describe('readProtocolDetails', () => {
  // "attendanceId" as text and "manifestation" are extra keys that readProtocolDetails never
  // reads, so their types can't make it fail. The metadata mixes a text, a number and a list to
  // exercise each way a value is turned into text.
  const base = {
    protocolNumber: '41820720240000005201',
    status: 'PENDENTE',
    category: 'Reembolso',
    solicitationDate: '2024-03-05T10:00:00',
    attendanceId: '5201',
    manifestation: 1,
    attendanceMetadata: { 'Protocolo de Atendimento': '4182', Valor: 150.5, Itens: ['a'] },
  };

  it('reads an answer without "attachments" as one without files', () => {
    const details = readProtocolDetails(base);
    expect(details).toMatchObject({
      name: null,
      wallet: null,
      solicitationDate: '05/03/2024',
      doneDate: null,
      attendanceAttachments: [],
      additionalAttachments: [],
      crmReturnAttachments: [],
    });
  });

  it('reads the three file groups, giving a listed file without protocol the shown one', () => {
    const details = readProtocolDetails({
      ...base,
      attachments: {
        attendanceAttachments: [{ pathFile: 'https://f/a.pdf' }, { pathFile: '' }],
        additionalAttachments: [{ fileId: 1 }],
        crmReturnAttachments: [{ protocolNumber: '999', fileId: 2 }],
      },
    });
    // The entry with an empty "pathFile" is dropped, since it has no address to open.
    expect(details.attendanceAttachments).toEqual(['https://f/a.pdf']);
    expect(details.additionalAttachments).toEqual([
      { protocolNumber: '41820720240000005201', fileId: 1 },
    ]);
    expect(details.crmReturnAttachments).toEqual([{ protocolNumber: '999', fileId: 2 }]);
  });

  it('keeps a file listed without a usable id, with no id to download it by', () => {
    const details = readProtocolDetails({
      ...base,
      attachments: {
        additionalAttachments: [{ fileId: '7' }, { fileId: 1.5 }],
        crmReturnAttachments: [{}, { protocolNumber: 9, fileId: 2 }],
      },
    });
    // A text "7" and a fraction 1.5 are both refused as integers; the refusal is caught for that
    // one field, so the entry stays with a null id.
    expect(details.additionalAttachments).toEqual([
      { protocolNumber: '41820720240000005201', fileId: null },
      { protocolNumber: '41820720240000005201', fileId: null },
    ]);
    // The number 9 is not a text, so the file falls back to the protocol being shown, while its
    // valid id 2 is kept.
    expect(details.crmReturnAttachments).toEqual([
      { protocolNumber: '41820720240000005201', fileId: null },
      { protocolNumber: '41820720240000005201', fileId: 2 },
    ]);
  });

  it('hides an answer about a protocol only while the number row is shown', () => {
    // "Protocolo de Atendimento" contains "protocolo" once lower-cased, so it is skipped beside
    // the number row. "Valor" names an amount, which turns 150.5 into "150,50", and the list is
    // written as JSON.
    expect(protocolMetadataRows(readProtocolDetails(base))).toEqual([
      ['Número de protocolo', '41820720240000005201'],
      ['Categoria', 'Reembolso'],
      ['Status', 'PENDENTE'],
      ['Valor', '150,50'],
      ['Itens', '["a"]'],
    ]);
    // With an empty number there is no number row, so the answer about the protocol must appear or
    // the member would see no number. The null category drops its row as well.
    expect(
      protocolMetadataRows(readProtocolDetails({ ...base, protocolNumber: '', category: null })),
    ).toEqual([
      ['Status', 'PENDENTE'],
      ['Protocolo de Atendimento', '4182'],
      ['Valor', '150,50'],
      ['Itens', '["a"]'],
    ]);
  });
});

describe('readReprocessResult', () => {
  // An absent number and an empty one both give an empty text, so callers have a single value to
  // test for "not registered".
  it.each([
    [{ protocolNumber: '4182', serviceTimeDays: 10, attendanceId: 3 }, '4182'],
    [{ protocolNumber: '' }, ''],
    [{}, ''],
  ])('%j gives the protocol %j', (json, protocol) => {
    expect(readReprocessResult(json).protocolNumber).toBe(protocol);
  });
});

describe('attachment file names', () => {
  // The extension comes from the part after the slash, in lower case and without parameters such
  // as "charset". A subtype holding a dot, slash or backslash gives "bin", which keeps path pieces
  // out of the file name.
  it.each([
    ['application/pdf', 'file_01.pdf'],
    ['image/jpeg', 'file_01.jpeg'],
    ['IMAGE/PNG', 'file_01.png'],
    ['application/pdf; charset=binary', 'file_01.pdf'],
    ['image/svg+xml', 'file_01.svg+xml'],
    ['application/vnd.ms-excel', 'file_01.bin'],
    ['x/../../f', 'file_01.bin'],
    ['x/..', 'file_01.bin'],
    ['x/a\\b', 'file_01.bin'],
    ['pdf', 'file_01.bin'],
    ['application/', 'file_01.bin'],
    ['', 'file_01.bin'],
    [null, 'file_01.bin'],
  ])('content type %j is written as %s', (contentType, name) => {
    expect(protocolAttachmentFileName(contentType)).toBe(name);
  });

  it('names a link by five random characters and its last segment without the query', () => {
    const zero = () => 0;
    // The query "sig=a/b" has a slash of its own, so it must be cut off before the last segment is
    // taken; otherwise the name would end in "b". The "%20" is decoded to a space.
    expect(downloadedLinkFileName('https://h/files/1/Recibo%20mar.pdf?sig=a/b', zero)).toBe(
      'AAAAARecibo mar.pdf',
    );
  });

  it('keeps two downloads of one link apart', () => {
    const names = new Set(
      Array.from({ length: 20 }, () => downloadedLinkFileName('https://h/a.pdf')),
    );
    // Random prefixes may repeat, so the test asks only for more than one distinct name among the
    // 20, not for 20 different ones.
    expect(names.size).toBeGreaterThan(1);
  });

  // "%252F" is a separator encoded twice: one decoding gives "%2F" and the next gives "/", so a
  // single pass would miss it. A refused name becomes "arquivo" with its extension, if it has one.
  // The last row is the contrast: its separator is in the query only, so the decoded name is kept.
  it.each([
    ['https://h/files/..%2F..%2Fapp.db', 'AAAAAarquivo.db'],
    ['https://h/files/a%2Fb.pdf', 'AAAAAarquivo.pdf'],
    ['https://h/files/a%252Fb.pdf', 'AAAAAarquivo.pdf'],
    ['https://h/files/..%252F..%252Fx', 'AAAAAarquivo'],
    ['https://h/files/a%5C..%5Cb.pdf', 'AAAAAarquivo.pdf'],
    ['https://h/files/laudo%2520final.pdf?sig=a%2Fb', 'AAAAAlaudo final.pdf'],
  ])('refuses the name of %s when an encoded separator is in it', (link, name) => {
    expect(downloadedLinkFileName(link, () => 0)).toBe(name);
  });

  // Refused names share the same "arquivo" text, so the random prefix is what keeps two such
  // downloads from using one name.
  it('keeps the random characters of a refused name', () => {
    const names = new Set(
      Array.from({ length: 20 }, () => downloadedLinkFileName('https://h/a%2Fb.pdf')),
    );
    expect(names.size).toBeGreaterThan(1);
  });
});
