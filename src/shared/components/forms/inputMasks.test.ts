/*
 * Checks the form masks, phone, text and money helpers, first on whole texts and then as a person
 * would type them. The first blocks call the functions with a finished text and no previous one,
 * as happens with a stored value. The later blocks go through `pressKey`, which edits the shown
 * text at a caret and hands the formatter both the new text and the one before it. Each result is
 * fed back as the shown text for the next key, so a formatter has to cope with its own output.
 * Money and measures must give the same value for every caret, while phones must respect the place
 * where the digit went in.
 */
import {
  CELL_PHONE_MASK,
  CPF_MASK,
  DATE_MASK,
  LANDLINE_MASK,
  applyMask,
  currencyTextFormatter,
  decimalTextFormatter,
  digitsOnly,
  digitsOnlyOrEmpty,
  formatMoneyDigits,
  formatPhoneDigits,
  isCellPhoneNumber,
  isEmailAddress,
  newCellPhoneMaskController,
  newCpfMaskController,
  newLandlineMaskController,
  preferredPhoneDisplay,
  removeNonWordCharacters,
  removeWhitespace,
  splitIntoWords,
  twoDigits,
} from './inputMasks';
import { formatCellAndPhone } from './AppTextField';

describe('applyMask', () => {
  // The mask checks characters one by one, not meaning: 31/04/2024 passes although April has 30
  // days. "123" gets no trailing dot, since a separator waits for the next accepted character. The
  // landline mask has eleven digit places, so an eleventh digit lengthens the last group instead
  // of being cut.
  it.each([
    [CPF_MASK, '12345678909', '123.456.789-09'],
    [CPF_MASK, '1234', '123.4'],
    [CPF_MASK, '123', '123'],
    [CPF_MASK, '123.456.789-09', '123.456.789-09'],
    [CPF_MASK, '12a3b4', '123.4'],
    [CPF_MASK, '123456789091234', '123.456.789-09'],
    [DATE_MASK, '31042024', '31/04/2024'],
    [DATE_MASK, '31/0', '31/0'],
    [LANDLINE_MASK, '1123456789', '(11) 2345-6789'],
    [LANDLINE_MASK, '11234567890', '(11) 2345-67890'],
    [CELL_PHONE_MASK, '11987654321', '(11) 98765-4321'],
    [CPF_MASK, '', ''],
  ])('%s over %p gives %p', (mask, text, expected) => {
    expect(applyMask(mask, text)).toBe(expected);
  });

  // Nine digits end exactly where the mask wants "-", giving "529.982.247" with no dangling sign.
  // The second pass consumes the typed dots as separators, so nothing shifts.
  it('keeps a masked value stable when it is formatted again', () => {
    const once = applyMask(CPF_MASK, '529982247');
    expect(applyMask(CPF_MASK, once)).toBe(once);
  });
});

describe('mask controllers', () => {
  it('show a stored raw number in masked form', () => {
    expect(newCpfMaskController('52998224725').maskedText).toBe('529.982.247-25');
    expect(newCellPhoneMaskController().maskedText).toBe('');
  });

  // The value is stripped to its digits under the old mask before the new one is applied. The same
  // eleven digits therefore regroup from 5+4 to 4+5 after the area code.
  it('re-format the current value under a new mask', () => {
    const f = newCellPhoneMaskController();
    f.format('11987654321');
    expect(f.updateMask(LANDLINE_MASK)).toBe('(11) 9876-54321');
  });
});

describe('phone helpers', () => {
  // The search is unanchored and looks for a 9 with enough digits after it. "9187654321" counts as
  // mobile because the 9 opening it has nine digits behind it, while the 9 ending "1123456789" has
  // none. Bare and masked patterns don't overlap here: "(11) 98765-4321" fails as `unmasked`
  // because the hyphen breaks the digit run.
  it.each([
    ['11987654321', true, true],
    ['9187654321', true, true],
    ['1123456789', true, false],
    ['1153456789', true, false],
    ['(11) 9876-54321', false, true],
    ['(11) 98765-4321', false, true],
    ['tel: (11) 98765-4321 ok', false, true],
    ['(11) 2345-6789', false, false],
  ])('isCellPhoneNumber(%p, unmasked %p) is %p', (text, unmasked, expected) => {
    expect(isCellPhoneNumber(text, { unmasked })).toBe(expected);
  });

  // The split is fixed after the sixth digit, so a mobile number shows as 4+5 here, unlike the 5+4
  // of `CELL_PHONE_MASK`.
  it.each([
    ['1123456789', '(11) 2345-6789'],
    ['11987654321', '(11) 9876-54321'],
  ])('formatPhoneDigits(%p) is %p', (digits, expected) => {
    expect(formatPhoneDigits(digits)).toBe(expected);
  });

  // Both numbers must pass the mobile test to be shown. With two landlines the result is empty,
  // even though `phone` is filled in.
  it.each([
    [{ cellPhone: '(11) 98765-4321', phone: '1123456789' }, '(11) 9876-54321'],
    [{ cellPhone: '', phone: '11987654321' }, '(11) 9876-54321'],
    [{ cellPhone: '1123456789', phone: '1133334444' }, ''],
    [{ cellPhone: null, phone: undefined }, ''],
  ])('preferredPhoneDisplay(%p) is %p', (customer, expected) => {
    expect(preferredPhoneDisplay(customer)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Underscores and digits hold a capital run, so "REQUEST" before "_" and "ABC123" stay in
  // capitals, while "REFUND" at the end becomes "Refund". In "ABCDef" the run stops before "De",
  // the start of a capitalised word, giving "Abc" and "Def".
  it.each([
    ['', ''],
    ['PLANO ATIVO', 'Plano Ativo'],
    ['card-copy', 'Card Copy'],
    ['myProtocols', 'MyProtocols'],
    ['ABCDef', 'AbcDef'],
    ['__a__', ' A '],
    ['REQUEST_REFUND', 'REQUEST Refund'],
    ['SAÚDE', 'Saúde'],
    ['CLÍNICA SÃO JOSÉ', 'Clínica São José'],
    ['joão da conceição', 'João Da Conceição'],
    ['ÁREA_TÉCNICA', 'ÁREA Técnica'],
    ['HOSPITAL SANTA-CATARINA', 'Hospital Santa Catarina'],
    ['DR.JOAO SILVA', 'Dr.Joao Silva'],
    ['LAB ABC123', 'Lab ABC123'],
    ['ÓTICA Visão', 'Ótica Visão'],
  ])('splitIntoWords(%p) is %p', (text, expected) => {
    expect(splitIntoWords(text)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('twoDigits(%p) is %p', (n, expected) => {
    expect(twoDigits(n)).toBe(expected);
  });

  // Signs are deleted rather than replaced by a blank, so "a-b" closes up to "ab" while the
  // existing blank stays.
  it('cleans texts', () => {
    expect(digitsOnly('529.982.247-25')).toBe('52998224725');
    expect(digitsOnlyOrEmpty(undefined)).toBe('');
    expect(digitsOnlyOrEmpty('529.982.247-25')).toBe('52998224725');
    expect(removeNonWordCharacters('a-b c!')).toBe('ab c');
    expect(removeWhitespace(' a b\t c\n')).toBe('abc');
  });

  it.each([
    ['maria@example.com', true],
    ['maria.silva+zvr@mail.example.com.br', true],
    ['maria@', false],
    ['@example.com', false],
    ['maria@exa mple.com', false],
    ['maria@-example.com', false],
    ['', false],
  ])('isEmailAddress(%p) is %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('money input', () => {
  // With no previous text, all digits are read from left to right and leading zeros go. "R$ 0,050"
  // leaves 50, padded to 050 and shown as 0,50. "R$ 1.234,5" leaves 12345, so the comma moves and
  // the result is 123,45.
  it.each([
    ['', 'R$ 0,00'],
    ['5', 'R$ 0,05'],
    ['R$ 0,050', 'R$ 0,50'],
    ['R$ 0,500', 'R$ 5,00'],
    ['123456', 'R$ 1.234,56'],
    ['100000000', 'R$ 1.000.000,00'],
    ['R$ 12,34', 'R$ 12,34'],
    ['R$ 1.234,5', 'R$ 123,45'],
    ['abc', 'R$ 0,00'],
  ])('typing into %p gives %p', (text, expected) => {
    expect(currencyTextFormatter(text)).toBe(expected);
  });

  // Digits beyond the cap are cut from the right end: 1234 with a cap of 3 keeps 123.
  it('caps measures at their digit count', () => {
    expect(decimalTextFormatter(3)('1234')).toBe('1,23');
    expect(decimalTextFormatter(5)('')).toBe('0,00');
    expect(formatMoneyDigits('', '7050', { maxDigits: 5 })).toBe('70,50');
  });
});

/**
 * A person at the keyboard: each key goes in (or Backspace takes a character out) where the caret
 * stands, and the field shows what its formatter makes of the result.
 */
type Format = (text: string, previous?: string) => string;

function pressKey(format: Format, shown: string, caret: number, key: string): string {
  // A caret past the end is pulled back to the end, because the shown text can be shorter than the
  // caret given. Backspace at 0 leaves the text unchanged.
  const at = Math.min(caret, shown.length);
  const raw =
    key === 'Backspace'
      ? shown.slice(0, Math.max(0, at - 1)) + shown.slice(at)
      : shown.slice(0, at) + key + shown.slice(at);
  // The text before the key goes along as `previous`; without it the money formatter would read
  // the digits in the order they stand and the caret would matter.
  return format(raw, shown);
}

/** Types every key with the caret put back at `caret` before each one (a tap in the field). */
function typeAtCaret(format: Format, start: string, caret: number, keys: string): string {
  let shown = start;
  for (const key of keys) shown = pressKey(format, shown, caret, key);
  return shown;
}

/**
 * One more position than there are characters, since the caret can also stand after the last one.
 * An empty text still yields position 0.
 */
const caretsOf = (text: string) => Array.from({ length: text.length + 1 }, (_, i) => i);

describe('money typed from any caret position', () => {
  const start = currencyTextFormatter('');

  it.each(caretsOf(start))('fills from the right with the caret at %p', (caret) => {
    expect(typeAtCaret(currencyTextFormatter, start, caret, '35050')).toBe('R$ 350,50');
    expect(typeAtCaret(currencyTextFormatter, start, caret, '350')).toBe('R$ 3,50');
  });

  // Deleting the dot or comma removes no digit by itself, yet the last digit must still go: 123456
  // becomes 12345. Only at 0, where Backspace takes nothing, does the value stay.
  it.each(caretsOf('R$ 1.234,56'))('Backspace at %p drops the last digit', (caret) => {
    expect(pressKey(currencyTextFormatter, 'R$ 1.234,56', caret, 'Backspace')).toBe(
      caret === 0 ? 'R$ 1.234,56' : 'R$ 123,45',
    );
  });

  it('shows each key as it goes in, whatever the caret', () => {
    const seen: string[] = [];
    let shown = start;
    for (const [key, caret] of [
      ['5', 3],
      ['0', 0],
      ['0', 5],
    ] as const) {
      shown = pressKey(currencyTextFormatter, shown, caret, key);
      seen.push(shown);
    }
    expect(seen).toEqual(['R$ 0,05', 'R$ 0,50', 'R$ 5,00']);
  });

  // Prefix characters shared by both texts count as unedited. For "R$ 12,34" the common start is
  // "R$ 1", so five digits are dropped from 123456 and 234 joins the remaining 1, giving 1234.
  it.each([
    ['R$ 12,34', 'R$ 12,34'],
    ['abc', 'R$ 0,00'],
    ['R$ 9', 'R$ 0,09'],
  ])('a paste of %p over the whole field gives %p', (pasted, expected) => {
    expect(currencyTextFormatter(pasted, 'R$ 1.234,56')).toBe(expected);
  });

  it('ignores letters and separators typed anywhere', () => {
    for (const caret of caretsOf('R$ 3,50')) {
      expect(pressKey(currencyTextFormatter, 'R$ 3,50', caret, ',')).toBe('R$ 3,50');
      expect(pressKey(currencyTextFormatter, 'R$ 3,50', caret, 'a')).toBe('R$ 3,50');
    }
  });
});

describe('weight and height typed from any caret position', () => {
  const weight = decimalTextFormatter(5);
  const height = decimalTextFormatter(3);

  // Typed commas and dots are ignored, so "1,75" and "175" give the same height. From an empty
  // start the only caret is 0, and later keys go in front of the shown text while the digits still
  // fill from the right.
  it.each([
    ['weight', weight, '', '7250', '72,50'],
    ['weight', weight, '0,00', '7250', '72,50'],
    ['weight', weight, '0,00', '6800', '68,00'],
    ['height', height, '', '175', '1,75'],
    ['height', height, '', '1,75', '1,75'],
    ['height', height, '0,00', '1.75', '1,75'],
  ])('%s from %p, typing %p gives %p wherever the caret is', (_, format, start, keys, expected) => {
    for (const caret of caretsOf(start)) {
      expect(typeAtCaret(format, start, caret, keys)).toBe(expected);
    }
  });

  // The new digit joins at the right end, making 725009, and the cap of five then cuts it off
  // again.
  it.each(caretsOf('725,00'))('a sixth weight digit at %p is dropped', (caret) => {
    expect(pressKey(weight, '725,00', caret, '9')).toBe('725,00');
  });

  it.each(caretsOf('1,75'))('a fourth height digit at %p is dropped', (caret) => {
    expect(pressKey(height, '1,75', caret, '9')).toBe('1,75');
  });

  it('shows the digits as they fill, as the field does for each key', () => {
    const seen: string[] = [];
    let shown = '';
    for (const key of '7250') {
      shown = pressKey(weight, shown, 0, key);
      seen.push(shown);
    }
    expect(seen).toEqual(['0,07', '0,72', '7,25', '72,50']);
  });
});

describe('phones typed from any caret position', () => {
  // These instances are shared by the tests below. That works because `format` computes its result
  // from its arguments and the mask, not from the last value kept. It is an arrow property, so it
  // can be passed around without its object.
  const landline = newLandlineMaskController();
  const cell = newCellPhoneMaskController();

  it.each([
    [landline.format, '1138765432', '(11) 3876-5432'],
    [cell.format, '11987654321', '(11) 98765-4321'],
    [formatCellAndPhone, '1138765432', '(11) 3876-5432'],
    [formatCellAndPhone, '11987654321', '(11) 98765-4321'],
  ])('typed at the end, %#: %p shows %p', (format, keys, expected) => {
    let shown = '';
    for (const key of keys) shown = pressKey(format, shown, shown.length, key);
    expect(shown).toBe(expected);
  });

  /** Where the caret stands counted in digits: the digits before it. */
  const digitsBefore = (shown: string, caret: number) => digitsOnly(shown.slice(0, caret)).length;

  // The expected text is built from bare digits. At caret 5, after "(11) ", two digits precede the
  // caret, so 2 becomes the third digit and the result is "(11) 2387-6543".
  it.each(caretsOf('(11) 3876-543'))('a digit typed at %p goes in at that place', (caret) => {
    const shown = '(11) 3876-543';
    const at = digitsBefore(shown, caret);
    const digits = '113876543';
    const expected = applyMask(LANDLINE_MASK, `${digits.slice(0, at)}2${digits.slice(at)}`);
    expect(pressKey(landline.format, shown, caret, '2')).toBe(expected);
  });

  // The eleventh digit changes the layout from 4+4 to 5+4, and digits after the insertion move
  // along. At caret 0 the result is "(91) 13876-5432".
  it.each(caretsOf('(11) 3876-5432'))(
    'a digit typed at %p into a full landline gives a mobile number',
    (caret) => {
      const shown = '(11) 3876-5432';
      const at = digitsBefore(shown, caret);
      const digits = '1138765432';
      const expected = applyMask(CELL_PHONE_MASK, `${digits.slice(0, at)}9${digits.slice(at)}`);
      expect(pressKey(formatCellAndPhone, shown, caret, '9')).toBe(expected);
    },
  );

  // At caret 5 Backspace removes only the blank, which the mask would write back, so the second
  // digit of the area code must go instead. With no digit before the caret the number stays whole.
  // Comparing digits alone leaves the layout of the remaining ten out of this check.
  it.each(caretsOf('(11) 98765-4321'))(
    'Backspace at %p takes out the digit before the caret',
    (caret) => {
      const shown = '(11) 98765-4321';
      const at = digitsBefore(shown, caret);
      const digits = '11987654321';
      const left = at === 0 ? digits : `${digits.slice(0, at - 1)}${digits.slice(at)}`;
      expect(digitsOnly(pressKey(formatCellAndPhone, shown, caret, 'Backspace'))).toBe(left);
      expect(digitsOnly(pressKey(cell.format, shown, caret, 'Backspace'))).toBe(left);
    },
  );

  it('a landline and a mobile number keep the layout of their kind', () => {
    expect(formatCellAndPhone('1138765432')).toBe('(11) 3876-5432');
    expect(formatCellAndPhone('11987654321')).toBe('(11) 98765-4321');
    expect(formatCellAndPhone('(11) 98765-4321', '(11) 98765-4321')).toBe('(11) 98765-4321');
  });
});
