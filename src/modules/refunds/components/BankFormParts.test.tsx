import { digitGoesUnder, numberFieldWidth } from './BankFormParts';

describe('the bank number fields', () => {
  it.each([
    // At the default size each number keeps its digit beside it.
    [12, 1, 320, false],
    [4, 1, 320, false],
    // At 200 % on a small phone a twelve-digit account takes the line; the digit goes under it.
    [12, 2, 320, true],
    [4, 2, 320, false],
    // A wider phone holds the account and its digit side by side at 200 % too.
    [12, 2, 480, false],
  ])(
    'a %p-digit number at %p x text on %p points puts the digit under it: %p',
    (digits, scale, width, under) => {
      expect(digitGoesUnder(digits, scale, width)).toBe(under);
    },
  );

  it('gives a twelve-digit account at 200 % room within a small phone’s line', () => {
    expect(numberFieldWidth(12, 2)).toBeLessThanOrEqual(320 - 2 * 15);
  });
});
