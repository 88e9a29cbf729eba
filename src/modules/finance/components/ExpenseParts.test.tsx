import { expenseMiddleFits } from './ExpenseParts';

describe('an expense card with large text', () => {
  // Between the holder and the date "CONSULTÓRIO" broke mid-word with the text doubled on a
  // small phone: there the holder, the type and the date go one under another.
  it.each([
    [390, 1, true],
    [320, 1, true],
    [390, 1.3, true],
    [320, 2, false],
  ])('at %d points with the font scale %p keeps its three columns: %p', (...all) => {
    const [width, fontScale, fits] = all;
    expect(expenseMiddleFits('CONSULTA CONSULTÓRIO', width, fontScale)).toBe(fits);
  });
});
