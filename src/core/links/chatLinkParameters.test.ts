/*
 * Pins that a query part is joined raw: an empty value keeps its "=", and "&" and spaces stay
 * unencoded.
 */
import { chatQueryPart } from './chatLinkParameters';

describe('chatQueryPart', () => {
  it.each([
    [['phone', '5511999998888'], 'phone=5511999998888'],
    [['phone', ''], 'phone='],
    [['text', 'a&b c'], 'text=a&b c'],
  ] as const)('%j gives %j', (entry, part) => {
    expect(chatQueryPart(entry)).toBe(part);
  });
});
