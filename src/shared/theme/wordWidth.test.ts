/*
 * Checks the estimate of 0.6 of the size per letter, and the side gap that shrinks as the font
 * scale grows.
 */
import { longestWordWidth, sideGapForText } from './wordWidth';

describe('the width of a text longest word', () => {
  it.each([
    ['Importante saber!', 18, 10 * 18 * 0.6],
    ['Frequência: Depois do almoço', 24, 11 * 24 * 0.6],
    ['  a  b ', 12, 12 * 0.6],
    ['', 12, 0],
  ])('of %j at %p points is about %p', (text, size, width) => {
    expect(longestWordWidth(text, size)).toBeCloseTo(width);
  });
});

describe('a side gap for the text size', () => {
  // At 1.3 the gap of 60 loses 0.3 of the 45 above its floor: 46.5. A gap of 10 is its own floor
  // and stays.
  it.each([
    [60, 1, 60],
    [60, 1.3, 46.5],
    [60, 2, 15],
    [60, 3, 15],
    [10, 2, 10],
  ])('of %p at the font scale %p is %p', (gap, fontScale, shown) => {
    expect(sideGapForText(gap, fontScale)).toBeCloseTo(shown);
  });

  it('shrinks to the least it is given', () => {
    expect(sideGapForText(60, 1.5, 0)).toBeCloseTo(30);
    expect(sideGapForText(60, 2, 0)).toBe(0);
  });
});
