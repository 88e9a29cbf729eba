/*
 * Feeds HTML strings to parseHtml and pins what survives: which tags become nodes, which vanish
 * with or without their text, and where line breaks appear. The first table compares whole trees,
 * so node order, attributes and the joining of neighbouring texts all count. The second flattens
 * each tree with readText, so its rows state just the words and breaks a reader gets. The last
 * table calls decodeHtmlEntities directly.
 */
import { decodeHtmlEntities, parseHtml, type HtmlNode } from './htmlMarkup';

describe('parseHtml', () => {
  // Text is appended to a text node standing just before it, so a skipped tag leaves no seam: the
  // sup tags around "1" go and the result is one node "Nota1". Two nodes "Nota" and "1" would read
  // the same but fail here.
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
    ['a script goes with its code', 'a<script>alert(1)</script>b', [{ kind: 'text', text: 'ab' }]],
    [
      'an unknown tag goes and its text stays',
      'Nota<sup>1</sup>',
      [{ kind: 'text', text: 'Nota1' }],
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

  // What a member reads: text, with "\n" where a line breaks.
  const readText = (nodes: readonly HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (node.kind === 'text') return node.text;
        if (node.tag === 'br') return '\n';
        // Block elements add no break of their own, so in the rows below each "\n" comes from a br
        // node the parser inserted.
        return readText(node.children);
      })
      .join('');

  // An unknown line tag such as hr or td only sets a flag; the next visible text then puts a br
  // before itself, unless its list is still empty. In the table row "a" comes first and gets none,
  // "b" and "c" get one each: "a\nb\nc".
  it.each([
    ['a notification footnote', 'Texto<hr/><sup>1</sup> Fonte', 'Texto\n1 Fonte'],
    ['nested unknown tags', '<font color="red"><mark>Atenção</mark></font>', 'Atenção'],
    ['Word markup', '<o:p>Olá</o:p><w:Sdt>!</w:Sdt>', 'Olá!'],
    ['a tag with a broken quote', '<font face="Arial>Texto</font>', 'Texto'],
    ['a document around the body', '<!DOCTYPE html><html><body>Corpo</body></html>', 'Corpo'],
    ['a head with its title and styles', '<head><title>T</title><style>p{}</style></head>x', 'x'],
    ['a style sheet', 'a<style type="text/css">b { color: red }</style>b', 'ab'],
    ['script in capitals', 'a<SCRIPT>x()</SCRIPT >b', 'ab'],
    ['a script holding a closing tag', '<script>s = "</b>"</script>ok', 'ok'],
    ['a script that never ends', 'a<script>steal()', 'a'],
    ['a self-closed script', 'a<script src="https://evil.example/x.js"/>b', 'ab'],
    ['an iframe with fallback text', 'a<iframe src="https://evil.example">x</iframe>b', 'ab'],
    ['an svg picture', 'a<svg><text>x</text></svg>b', 'ab'],
    [
      'table cells on lines of their own',
      '<table><tr><td>a</td><td>b</td></tr></table>c',
      'a\nb\nc',
    ],
    ['CDATA and processing instructions', '<?xml version="1.0"?>a<![CDATA[x]]>b', 'ab'],
    ['an entity that spells a tag', '&lt;hr/&gt;', '<hr/>'],
  ])('reads %s as text', (_name, html, text) => {
    expect(readText(parseHtml(html))).toBe(text);
  });

  // section is a line tag too, but b is the first node of the root, so no br goes before it.
  it('keeps the known tags inside an unknown one', () => {
    expect(parseHtml('<section><b>x</b></section>')).toEqual([
      { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'x' }] },
    ]);
  });

  // Divs beyond 64 open elements are skipped, which keeps recursive walks such as readText
  // shallow. The unfinished b runs on to the first ">" and is read as one tag of unknown name; the
  // other 99 closing tags find no open i and are ignored.
  it('survives deep and broken nesting', () => {
    const html = '<div>'.repeat(5000) + '<b' + '</i>'.repeat(100);
    expect(() => parseHtml(html)).not.toThrow();
  });

  // In the second row 0 and 0xFFFFFFF fall outside 1 to 0x10ffff and "unknown" is not in the name
  // table, so each reference comes back as written.
  it.each([
    ['&amp;&quot;&#39;&#x41;&nbsp;', '&"\'A\u00a0'],
    ['&unknown; &#0; &#xFFFFFFF;', '&unknown; &#0; &#xFFFFFFF;'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
