import { decodeHtmlEntities, parseHtml } from './htmlMarkup';

describe('parseHtml', () => {
  it.each([
    ['text only', 'Olá mundo', [{ kind: 'text', text: 'Olá mundo' }]],
    [
      'a link with its address',
      '<a href="https://zvr.example/faq">FAQ</a>',
      [
        {
          kind: 'element',
          tag: 'a',
          attributes: { href: 'https://zvr.example/faq' },
          children: [{ kind: 'text', text: 'FAQ' }],
        },
      ],
    ],
    [
      'a script stays literal text',
      '<script>alert(1)</script>',
      [{ kind: 'text', text: '<script>alert(1)</script>' }],
    ],
    [
      'an iframe stays literal text',
      '<iframe src="https://evil.example"></iframe>',
      [{ kind: 'text', text: '<iframe src="https://evil.example"></iframe>' }],
    ],
    [
      'event attributes are kept as data only',
      '<b onclick="steal()">x</b>',
      [
        {
          kind: 'element',
          tag: 'b',
          attributes: { onclick: 'steal()' },
          children: [{ kind: 'text', text: 'x' }],
        },
      ],
    ],
    ['a lone < is text', 'a < b', [{ kind: 'text', text: 'a < b' }]],
    ['comments are dropped', 'a<!-- hidden -->b', [{ kind: 'text', text: 'ab' }]],
    ['an unclosed comment drops the rest', 'a<!-- b', [{ kind: 'text', text: 'a' }]],
    [
      'unclosed tags end with the text',
      '<p><b>x',
      [
        {
          kind: 'element',
          tag: 'p',
          attributes: {},
          children: [
            { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'x' }] },
          ],
        },
      ],
    ],
    ['a stray closing tag is ignored', 'x</p>y', [{ kind: 'text', text: 'xy' }]],
    [
      'br needs no closing tag',
      'a<br>b',
      [
        { kind: 'text', text: 'a' },
        { kind: 'element', tag: 'br', attributes: {}, children: [] },
        { kind: 'text', text: 'b' },
      ],
    ],
    [
      'custom tags are read',
      '<image-url src="https://img.example/a.png"/><icon-file></icon-file>',
      [
        {
          kind: 'element',
          tag: 'image-url',
          attributes: { src: 'https://img.example/a.png' },
          children: [],
        },
        { kind: 'element', tag: 'icon-file', attributes: {}, children: [] },
      ],
    ],
    ['entities become text, never markup', '&lt;script&gt;', [{ kind: 'text', text: '<script>' }]],
  ])('%s', (_name, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it('survives deep and broken nesting', () => {
    const html = '<div>'.repeat(5000) + '<b' + '</i>'.repeat(100);
    expect(() => parseHtml(html)).not.toThrow();
  });

  it.each([
    ['&amp;&quot;&#39;&#x41;&nbsp;', '&"\'A\u00a0'],
    ['&unknown; &#0; &#xFFFFFFF;', '&unknown; &#0; &#xFFFFFFF;'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
