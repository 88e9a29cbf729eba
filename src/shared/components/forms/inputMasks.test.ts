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
  preferredPhoneDisplay,
  removeNonWordCharacters,
  removeWhitespace,
  splitIntoWords,
  twoDigits,
} from './inputMasks';

describe('applyMask', () => {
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

  it('re-format the current value under a new mask', () => {
    const f = newCellPhoneMaskController();
    f.format('11987654321');
    expect(f.updateMask(LANDLINE_MASK)).toBe('(11) 9876-54321');
  });
});

describe('phone helpers', () => {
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

  it.each([
    ['1123456789', '(11) 2345-6789'],
    ['11987654321', '(11) 9876-54321'],
  ])('formatPhoneDigits(%p) is %p', (digits, expected) => {
    expect(formatPhoneDigits(digits)).toBe(expected);
  });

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
  it.each([
    ['', ''],
    ['PLANO ATIVO', 'Plano Ativo'],
    ['card-copy', 'Card Copy'],
    ['myProtocols', 'MyProtocols'],
    ['ABCDef', 'AbcDef'],
    ['__a__', ' A '],
    ['REQUEST_REFUND', 'REQUEST Refund'],
    ['SAÚDE', 'SaÚDe'],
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

  it('caps measures at their digit count', () => {
    expect(decimalTextFormatter(3)('1234')).toBe('1,23');
    expect(decimalTextFormatter(5)('')).toBe('0,00');
    expect(formatMoneyDigits('', '7050', { maxDigits: 5 })).toBe('70,50');
  });
});
