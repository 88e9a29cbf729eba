/*
 * Pins how marked-up text becomes a flat list of spans, under two readings that share one pattern
 * and one JSON step. Notices turn b and a into bold and link spans and drop other tags with their
 * text; the styled reading keeps that text under its tag name. In both, a run whose data is no
 * JSON object stays as written. The splitMapJoinText cases test the loop beneath them, which hands
 * out matches and the stretches between in text order.
 */
import {
  INLINE_MARKUP_PATTERN,
  parseInlineMarkup,
  parseStyledSpanMarkup,
  splitMapJoinText,
  type InlineSpan,
} from './inlineMarkup';

describe('parseInlineMarkup', () => {
  // Whole span lists are compared, so merging counts: once the run between "antes " and " depois"
  // is dropped, both stretches join in one text span with two spaces in a row. The closing tag
  // must repeat the opening name, which is why b closed by a matches nothing and stays text.
  it.each<[string, string, InlineSpan[]]>([
    ['plain text is one span', 'Leia com atenção.', [{ kind: 'text', text: 'Leia com atenção.' }]],
    ['empty text gives no span', '', []],
    [
      'b with empty data is bold without underline',
      'Veja <b data={}>isto</b> agora',
      [
        { kind: 'text', text: 'Veja ' },
        { kind: 'bold', text: 'isto', underline: false },
        { kind: 'text', text: ' agora' },
      ],
    ],
    [
      'isUnderline false still underlines',
      '<b data={"isUnderline":false}>x</b>',
      [{ kind: 'bold', text: 'x', underline: true }],
    ],
    [
      'isUnderline null does not underline',
      '<b data={"isUnderline":null}>x</b>',
      [{ kind: 'bold', text: 'x', underline: false }],
    ],
    [
      'unknown tag is dropped with its text',
      'antes <span data={}>oculto</span> depois',
      [{ kind: 'text', text: 'antes  depois' }],
    ],
    [
      'mismatched closing tag stays plain text',
      '<b data={}>x</a> fim',
      [{ kind: 'text', text: '<b data={}>x</a> fim' }],
    ],
    [
      'back-to-back runs give two spans',
      '<b data={}>um</b><b data={}>dois</b>',
      [
        { kind: 'bold', text: 'um', underline: false },
        { kind: 'bold', text: 'dois', underline: false },
      ],
    ],
    [
      'inner text across lines is no run',
      '<b data={}>um\ndois</b>',
      [{ kind: 'text', text: '<b data={}>um\ndois</b>' }],
    ],
    [
      'data across lines is read',
      '<b data={"isUnderline":\n true}>x</b> fim',
      [
        { kind: 'bold', text: 'x', underline: true },
        { kind: 'text', text: ' fim' },
      ],
    ],
    [
      'a link whose data is written over lines is a link',
      'Veja os <a data={\n  "type": "navigator",\n  "routeName": "attendance_page"\n}>canais</a>',
      [
        { kind: 'text', text: 'Veja os ' },
        {
          kind: 'link',
          text: 'canais',
          underline: false,
          data: { type: 'navigator', routeName: 'attendance_page' },
        },
      ],
    ],
    [
      'line break before data= is allowed',
      '<b\ndata={}>x</b>',
      [{ kind: 'bold', text: 'x', underline: false }],
    ],
    ['upper-case tag is no run', '<B data={}>x</B>', [{ kind: 'text', text: '<B data={}>x</B>' }]],
    [
      'markup inside the inner text is not read',
      '<b data={}><a data={}>y</b>',
      [{ kind: 'bold', text: '<a data={}>y', underline: false }],
    ],
    [
      'data that is not JSON shows as written',
      '<b data={oops}>x</b>',
      [{ kind: 'text', text: '<b data={oops}>x</b>' }],
    ],
    [
      'a script tag is dropped, never run',
      'ok<script data={}>alert(1)</script>',
      [{ kind: 'text', text: 'ok' }],
    ],
    [
      'a script without data is shown as text',
      '<script>alert(1)</script>',
      [{ kind: 'text', text: '<script>alert(1)</script>' }],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseInlineMarkup(input)).toEqual(expected);
  });

  // The data object reaches the link span whole: isUnderline stays in it although it has already
  // been read into underline.
  it('reads the data object of a link', () => {
    const [words, link] = parseInlineMarkup(
      'Consulte <a data={"type":"navigator","routeName":"faq_topic_page","isUnderline":true}>as perguntas</a>',
    );
    expect(words).toEqual({ kind: 'text', text: 'Consulte ' });
    expect(link).toEqual({
      kind: 'link',
      text: 'as perguntas',
      underline: true,
      data: { type: 'navigator', routeName: 'faq_topic_page', isUnderline: true },
    });
  });

  it('keeps hostile input as inert text', () => {
    // There are 2000 openings and no "}" at all, so no run can match: the 18001 characters arrive
    // as the one final stretch and give a single text span.
    const hostile = `${'<b data={'.repeat(2000)}x`;
    expect(parseInlineMarkup(hostile)).toEqual([{ kind: 'text', text: hostile }]);
  });
});

describe('parseStyledSpanMarkup', () => {
  // Only the boolean true underlines here: false, which does underline in a notice, does not, nor
  // does the string "isUnderline". b has no kind of its own and comes out as styled with its tag,
  // while a is still a link carrying its data.
  it.each<[string, string, InlineSpan[]]>([
    [
      'a tag other than b or a is a span of its text',
      'Informe o <span data={"type" : "styled"}>valor total</span> agora',
      [
        { kind: 'text', text: 'Informe o ' },
        { kind: 'styled', tag: 'span', text: 'valor total', underline: false },
        { kind: 'text', text: ' agora' },
      ],
    ],
    [
      'b is a tag like the others',
      '<b data={}>x</b>',
      [{ kind: 'styled', tag: 'b', text: 'x', underline: false }],
    ],
    [
      'isUnderline false does not underline',
      '<b data={"isUnderline":false}>x</b>',
      [{ kind: 'styled', tag: 'b', text: 'x', underline: false }],
    ],
    [
      'isUnderline written as a text does not underline',
      '<b data={"isUnderline":"isUnderline"}>x</b>',
      [{ kind: 'styled', tag: 'b', text: 'x', underline: false }],
    ],
    [
      'isUnderline true underlines a link',
      '<a data={"type":"link","isUnderline":true}>x</a>',
      [{ kind: 'link', text: 'x', underline: true, data: { type: 'link', isUnderline: true } }],
    ],
    [
      'data that is not JSON shows as written',
      '<i data={oops}>x</i>',
      [{ kind: 'text', text: '<i data={oops}>x</i>' }],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseStyledSpanMarkup(input)).toEqual(expected);
  });
});

describe('splitMapJoinText', () => {
  // Two runs back to back have three stretches, before, between and after them, all empty. The
  // joined string cannot show them, so the callback records each call.
  it('calls onNonMatch for every stretch, empty ones included, and skips empty results', () => {
    const stretches: string[] = [];
    const joined = splitMapJoinText(
      '<b data={}>a</b><b data={}>b</b>',
      INLINE_MARKUP_PATTERN,
      (m) => `[${m[3]}]`,
      (s) => {
        stretches.push(s);
        return s;
      },
    );
    // Group 3 of the pattern is the inner text, so the two matches map to "[a]" and "[b]".
    expect(stretches).toEqual(['', '', '']);
    expect(joined).toBe('[a][b]');
  });

  // Without the g flag exec starts from 0 on each call and would find the "1" forever, so the
  // function searches with a copy that has g added. Here "a" and "b" are kept, both digits become
  // "#" and the final stretch is empty.
  it('works with a pattern without the global flag', () => {
    expect(
      splitMapJoinText(
        'a1b2',
        /\d/,
        () => '#',
        (s) => s,
      ),
    ).toBe('a#b#');
  });
});
