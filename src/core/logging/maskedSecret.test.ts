import { maskedSecret } from './maskedSecret';

describe('maskedSecret', () => {
  it.each([
    ['', ''],
    ['1', '******'],
    ['brenza123', '******'],
    ['a much longer pass phrase than six', '******'],
  ])('%p shows as %p', (value, expected) => {
    expect(maskedSecret(value)).toBe(expected);
  });
});
