import { longestWordWidth } from './wordWidth';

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
