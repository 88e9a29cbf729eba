/*
 * Pins when a card number is split into fours: only with large text and at least nine digits, so
 * short, empty or lettered values come back as stored.
 */
import { cardNumberText } from './cardNumberText';

describe('a card number as drawn', () => {
  it.each([
    ['0064100060100019', false, '0064100060100019'],
    ['0064100060100019', true, '0064 1000 6010 0019'],
    ['00641000601000190', true, '0064 1000 6010 0019 0'],
    ['12345', true, '12345'],
    ['', true, ''],
    ['ABC-123456789', true, 'ABC-123456789'],
  ])('%j with large text %p is %j', (number, enlarged, drawn) => {
    expect(cardNumberText(number, enlarged)).toBe(drawn);
  });
});
