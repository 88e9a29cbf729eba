/*
 * Runs a table of 200 answers through isPageAnswer and sendAnswerAcknowledged together: an HTML
 * page must be told as one and raise UnreadableSendAnswerError, while an empty body or the
 * server's own must pass.
 */
import { isPageAnswer, sendAnswerAcknowledged, UnreadableSendAnswerError } from './sendOutcome';

const html = { 'content-type': 'text/html; charset=utf-8' };
const jsonType = { 'content-type': 'application/json' };

describe('a send whose answer is not read', () => {
  // An HTML content type decides before the body is looked at, so it makes even an empty body a
  // page; otherwise the first non-blank character decides.
  it.each([
    ['an empty body', false, '', {}],
    ['no body at all', false, undefined, {}],
    ['the server’s JSON', false, { sent: true }, jsonType],
    ['a JSON text', false, '{"sent":true}', jsonType],
    ['a plain text of the server', false, 'OK', { 'content-type': 'text/plain' }],
    ["a proxy's HTML page", true, '<html><body>Aguarde</body></html>', html],
    ['markup without a content type', true, '  <!DOCTYPE html><html></html>', {}],
    ['an HTML type whatever the body', true, '', html],
    ['markup in bytes', true, new TextEncoder().encode('<html></html>').buffer, {}],
  ])('answered 200 with %s, is a page: %p', (_case, page, data, headers) => {
    const response = { status: 200, data, headers };
    expect(isPageAnswer(response)).toBe(page);
    if (page) expect(() => sendAnswerAcknowledged(response)).toThrow(UnreadableSendAnswerError);
    else expect(() => sendAnswerAcknowledged(response)).not.toThrow();
  });
});
