/*
 * Runs the health record's text and number helpers on tables of inputs and expected results. The
 * cases cover measures typed and shown with a decimal comma, joined entries, the doses kept on
 * saving, medication lines, the payload of an access token and the text of a QR code. They call
 * plain functions directly, so nothing is rendered or mocked and no state passes from one test to
 * the next.
 */
import { splitJoinedEntries, joinEntries } from './allergy';
import {
  formatMeasureText,
  HEIGHT_LIMITS,
  imcText,
  measureError,
  measureFromText,
  measureTextFormatter,
  WEIGHT_LIMITS,
} from './healthProfile';
import {
  firstDoseText,
  medicationDetailLines,
  medicationPeriodText,
  newMedicationRecord,
  MEDICATION_FREQUENCIES,
} from './medication';
import { medicalCareRequestFromQrText } from './recordSharing';
import { accessTimeText, decodeTokenPayload } from './tokenPayload';
import {
  dosesToSave,
  hasVaccineReceiptLink,
  newVaccineDose,
  nextDoseCode,
  type VaccineDose,
} from './vaccine';

/**
 * Node's base64url output carries no "=" padding, the form a token's parts have.
 */
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('the measure texts', () => {
  it.each([
    [72.5, '72,50'],
    [1.8, '1,80'],
    [0, '0,00'],
    // A weight past the field's digits is shown whole, never cut into another number.
    [1000, '1000,00'],
    // More than two decimals are rounded first, never shifted into the whole part.
    [72.555, '72,56'],
    [1.756, '1,76'],
    [null, ''],
  ])('%p shows %p', (value, shown) => {
    expect(formatMeasureText(value)).toBe(shown);
  });

  // The typed keys, what the field then shows, and the measure it saves.
  it.each([
    ['weight', WEIGHT_LIMITS, '68,5', '68,5', 68.5],
    ['weight', WEIGHT_LIMITS, '68', '68', 68],
    ['weight', WEIGHT_LIMITS, '68.5', '68,5', 68.5],
    ['weight', WEIGHT_LIMITS, '72,50', '72,50', 72.5],
    ['weight', WEIGHT_LIMITS, '68,555', '68,55', 68.55],
    ['weight', WEIGHT_LIMITS, '6850', '685', 685],
    ['weight', WEIGHT_LIMITS, '68,', '68,', 68],
    ['weight', WEIGHT_LIMITS, ',', ',', null],
    ['weight', WEIGHT_LIMITS, '', '', null],
    ['height', HEIGHT_LIMITS, '1,75', '1,75', 1.75],
    ['height', HEIGHT_LIMITS, '175', '175', 1.75],
    ['height', HEIGHT_LIMITS, '1.75', '1,75', 1.75],
    ['height', HEIGHT_LIMITS, '2', '2', 2],
    ['height', HEIGHT_LIMITS, '1,7', '1,7', 1.7],
  ])('%s typed %p shows %p and saves %p', (_, limits, typed, shown, saved) => {
    // Feeds the keys one at a time, as a field would: the formatter gets its own last result plus
    // the new key. A fourth digit after "685" therefore has to come back as "685" again.
    const formatted = [...typed].reduce(
      (text, key) => measureTextFormatter(limits)(text + key),
      '',
    );
    expect(formatted).toBe(shown);
    // The measure is read from the shown text, not from the typed keys, so "68,555" saves 68.55. A
    // height of "175" stays as typed yet saves 1.75, while "2" saves 2.
    expect(measureFromText(formatted, limits)).toBe(saved);
  });

  // A null message means the text is accepted. "175" passes as a height because it reads as 1.75,
  // whereas "17,5" and "20" are out of range.
  it.each([
    ['68,5', WEIGHT_LIMITS, null],
    ['0,5', WEIGHT_LIMITS, WEIGHT_LIMITS.message],
    ['700', WEIGHT_LIMITS, WEIGHT_LIMITS.message],
    ['175', HEIGHT_LIMITS, null],
    ['1,75', HEIGHT_LIMITS, null],
    ['17,5', HEIGHT_LIMITS, HEIGHT_LIMITS.message],
    ['20', HEIGHT_LIMITS, HEIGHT_LIMITS.message],
  ])('%p is refused with %p', (text, limits, message) => {
    expect(measureError(text, limits)).toBe(message);
  });

  // Unlike the measures, the index is not padded to two decimals: 23.4 keeps one, and a whole 23
  // gains one.
  it.each([
    [23.4, '23,4'],
    [25.09, '25,09'],
    [23, '23,0'],
  ])('the index %p reads %p', (value, shown) => {
    expect(imcText(value)).toBe(shown);
  });
});

describe('joined entries', () => {
  it('come back as they were joined, without the blank after each comma', () => {
    // The second entry starts with a blank of its own. Joined, two blanks follow that comma and
    // the split removes just one, so trimming the parts instead would fail here. An entry holding
    // a comma would not survive the round trip.
    const entries = ['Dipirona', ' com espaço', 'AAS'];
    expect(splitJoinedEntries(joinEntries(entries))).toEqual(entries);
  });

  // Splitting an empty string on commas would give one empty entry, so empty text needs its own
  // case.
  it.each([[null], [undefined], ['']])('none for %p (a record without text)', (text) => {
    expect(splitJoinedEntries(text)).toEqual([]);
  });
});

describe('the vaccine doses', () => {
  it('number a new dose past the highest code, so a removal never repeats one', () => {
    // With DOSE_2 gone two doses remain, and numbering by count would give DOSE_3 a second time.
    const doses = ['DOSE_1', 'DOSE_3'].map(newVaccineDose);
    expect(nextDoseCode(doses)).toBe('DOSE_4');
    expect(nextDoseCode([])).toBe('DOSE_1');
  });

  it.each<[string, Partial<VaccineDose>, boolean]>([
    ['left empty', {}, false],
    ['left with blanks only', { sequenceNumber: '  ', sideEffects: '' }, false],
    ['with its application date', { applicationDate: '10/02/2026' }, true],
    ['with its booster date only', { boosterDate: '10/03/2026' }, true],
    ['with its lot only', { sequenceNumber: 'LT-1' }, true],
    ['with a receipt only', { pictures: [{ path: 'file:///cache/r.jpg' }] }, true],
    ['kept by the server, emptied here', { id: 'VD9' }, true],
  ])('save an added dose %s: %p', (_what, changes, saved) => {
    // The first dose is as empty as the first row's added one, yet it stays in both outcomes; only
    // the added dose depends on what it holds.
    const first = newVaccineDose('DOSE_1');
    const added = { ...newVaccineDose('DOSE_2'), ...changes };
    expect(dosesToSave([first, added])).toEqual(saved ? [first, added] : [first]);
  });

  it('save the first dose however empty: a record holds one', () => {
    const first = newVaccineDose('DOSE_1');
    expect(dosesToSave([first])).toEqual([first]);
  });

  // The two local paths contain "http" inside a file name, so looking for it anywhere in the path
  // would wrongly count them as stored.
  it.each([
    ['https://files.example.org/a.jpg', true],
    ['http://files.example.org/a.jpg', true],
    ['file:///cache/http-photo.jpg', false],
    ['/data/cache/myhttpfile.png', false],
  ])('%p is a stored address: %p', (path, stored) => {
    expect(hasVaccineReceiptLink({ path })).toBe(stored);
  });
});

describe('the medication rows', () => {
  const record = (changes: Partial<ReturnType<typeof newMedicationRecord>>) => ({
    ...newMedicationRecord(),
    ...changes,
  });
  // find gives undefined when no frequency matches, while the record's empty value is null.
  const other = MEDICATION_FREQUENCIES.find((f) => f.code === 'OTHER_TIME') ?? null;

  it.each([
    [{ startDate: '01/02/2024' }, 'INÍCIO: 01/02/2024'],
    [{ endDate: '09/05/2024' }, 'FIM: 09/05/2024'],
    [{ startDate: '01/02/2024', endDate: '09/05/2024' }, 'INÍCIO: 01/02/2024 FIM: 09/05/2024'],
    [{}, null],
  ])('period of %p is %p', (changes, text) => {
    expect(medicationPeriodText(record(changes))).toBe(text);
  });

  it('prefer the own frequency description, else the frequency text', () => {
    expect(
      medicationDetailLines(record({ medicationFrequency: other, dosage: '1 comp.' })),
    ).toEqual(['Dosagem: 1 comp.', 'Frequência: Outro horário']);
    expect(
      medicationDetailLines(
        record({ medicationFrequency: other, medicationFrequencyOtherDescription: 'ao deitar' }),
      ),
    ).toEqual(['Frequência: ao deitar']);
  });

  // Hour and minute are padded to two digits; text that isn't a time opens as an empty field.
  it.each([
    ['8:5', '08:05'],
    ['07:30', '07:30'],
    ['', ''],
    ['depois do almoço', ''],
    [null, ''],
  ])('a stored first dose %p opens as %p', (stored, shown) => {
    expect(firstDoseText(stored)).toBe(shown);
  });
});

describe('the access token', () => {
  it('gives its payload, UTF-8 included', () => {
    const token = `${b64url('{"alg":"HS256"}')}.${b64url('{"email":"joão@example.org"}')}.sig`;
    expect(decodeTokenPayload(token)).toEqual({ email: 'joão@example.org' });
  });

  // A token needs exactly three parts. The bytes c3 28 are not valid UTF-8, since c3 must be
  // followed by a continuation byte, and "[1,2]" is valid JSON but not an object.
  it.each([
    ['two.parts', 'Invalid token'],
    ['a.b.c.d', 'Invalid token'],
    [`h.${b64url('[1,2]')}.s`, 'Invalid payload'],
    [`h.${Buffer.from([0xc3, 0x28]).toString('base64url')}.s`, 'Invalid payload'],
    ['h.%%%.s', 'Invalid payload'],
  ])('%p fails with %p', (token, message) => {
    expect(() => decodeTokenPayload(token)).toThrow(message);
  });

  it('writes the access time with milliseconds', () => {
    // Months count from 0 in the Date constructor, so 4 is May. The parts are local time, so the
    // text must be local too for this to hold in every time zone.
    expect(accessTimeText(new Date(2024, 4, 9, 7, 5, 3, 42))).toBe('2024-05-09 07:05:03.042');
  });
});

describe('the QR text', () => {
  it('becomes the medical-care request, with an integer doctor id', () => {
    expect(
      medicalCareRequestFromQrText('{"codMedico":123,"nomeMedico":"Ana","nome":"Dra. Ana"}'),
    ).toEqual({
      doctorName: 'Ana',
      doctorId: 123,
      expiresAt: null,
      doctorFormalName: 'Dra. Ana',
    });
  });

  // In order: no JSON, an array instead of an object, a doctor id given as a string, and both
  // names missing.
  it.each([
    ['https://example.org'],
    ['[1]'],
    ['{"codMedico":"123","nomeMedico":"A","nome":"B"}'],
    ['{"codMedico":1}'],
  ])('%p is refused', (text) => {
    expect(() => medicalCareRequestFromQrText(text)).toThrow();
  });
});
