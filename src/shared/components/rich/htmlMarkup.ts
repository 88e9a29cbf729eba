/**
 * A small HTML reader for the rich texts of the service API (FAQ answers, notification bodies).
 * It builds a tree of the tags the app draws and nothing else: an unknown tag is left out and its
 * text kept ("<sup>1</sup>" reads "1"); scripts, style sheets and other elements whose content is
 * no reading text go with their content. Nothing of a server text can ever run or load.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; attributes: Record<string, string>; children: HtmlNode[] };

export const HTML_TAGS = [
  'p',
  'div',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'small',
  'a',
  'ul',
  'ol',
  'li',
  'blockquote',
  'icon-file',
  'image-url',
] as const;

export type HtmlTag = (typeof HTML_TAGS)[number];

const KNOWN = new Set<string>(HTML_TAGS);
const MAX_DEPTH = 64;
const VOID_TAGS = new Set<string>(['br']);
export const BLOCK_TAGS = new Set<string>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'image-url',
]);

/** Elements whose content is code, styling or embedded documents: dropped with what they hold. */
const DROPPED_WITH_CONTENT = new Set<string>([
  'script',
  'style',
  'template',
  'head',
  'title',
  'iframe',
  'object',
  'noembed',
  'noframes',
  'svg',
  'math',
]);

/** Unknown tags that end a line in a browser ("<hr/>", table rows): their text keeps its lines. */
const UNKNOWN_LINE_TAGS = new Set<string>([
  'address',
  'article',
  'aside',
  'caption',
  'dd',
  'details',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hr',
  'main',
  'nav',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);

const TAG =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9:_.-]*)((?:\s+[^\s=>/"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/;
/** A tag the strict reading refuses (a stray quote, odd characters): still a tag, up to its ">". */
const LOOSE_TAG = /^<(\/?)([a-zA-Z][^\s/>]*)([^>]*)>/;
/** "<!DOCTYPE ...>", "<![CDATA[...]]>", "<?xml ...?>": no text of the body. */
const DECLARATION = /^<[!?][^>]*>/;
const ATTRIBUTE = /([^\s=>/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X'))
      return codePoint(parseInt(body.slice(2), 16), whole);
    if (body.startsWith('#')) return codePoint(parseInt(body.slice(1), 10), whole);
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function codePoint(value: number, fallback: string): string {
  return Number.isFinite(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : fallback;
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]?.toLowerCase();
    if (name) attributes[name] = decodeHtmlEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

type OpenElement = Extract<HtmlNode, { kind: 'element' }>;

/** The tree of an HTML text; never fails, whatever the input. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: OpenElement[] = [];
  const children = () => stack[stack.length - 1]?.children ?? root;
  // The text of an unknown block element stands on lines of its own: a break goes in before the
  // next visible content, unless a line has just begun.
  let lineEnded = false;
  const breakLineIfEnded = () => {
    if (!lineEnded) return;
    lineEnded = false;
    const list = children();
    const last = list[list.length - 1];
    if (last === undefined) return;
    if (last.kind === 'element' && (last.tag === 'br' || BLOCK_TAGS.has(last.tag))) return;
    list.push({ kind: 'element', tag: 'br', attributes: {}, children: [] });
  };
  const addText = (text: string) => {
    if (text === '') return;
    if (text.trim() !== '') breakLineIfEnded();
    const list = children();
    const last = list[list.length - 1];
    if (last?.kind === 'text') last.text += text;
    else list.push({ kind: 'text', text });
  };

  let rest = html;
  while (rest.length > 0) {
    const next = rest.indexOf('<');
    if (next === -1) {
      addText(decodeHtmlEntities(rest));
      break;
    }
    if (next > 0) addText(decodeHtmlEntities(rest.slice(0, next)));
    rest = rest.slice(next);

    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      rest = end === -1 ? '' : rest.slice(end + 3);
      continue;
    }
    const declaration = DECLARATION.exec(rest);
    if (declaration) {
      rest = rest.slice(declaration[0].length);
      continue;
    }
    const match = TAG.exec(rest) ?? LOOSE_TAG.exec(rest);
    if (!match) {
      addText('<');
      rest = rest.slice(1);
      continue;
    }
    const [whole, closing, rawName = '', attributeSource = '', selfClosing] = match;
    rest = rest.slice(whole.length);
    const name = rawName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !selfClosing && !whole.endsWith('/>')) rest = afterClosingTag(rest, name);
      continue;
    }
    if (!KNOWN.has(name)) {
      if (UNKNOWN_LINE_TAGS.has(name)) lineEnded = true;
      continue;
    }
    if (closing) {
      const open = stack.map((e) => e.tag as string).lastIndexOf(name);
      if (open !== -1) stack.length = open;
      continue;
    }
    // Deeper nesting than any real answer needs only costs stack when drawn: keep the text.
    if (stack.length >= MAX_DEPTH) continue;
    const element: OpenElement = {
      kind: 'element',
      tag: name as HtmlTag,
      attributes: readAttributes(attributeSource),
      children: [],
    };
    if (BLOCK_TAGS.has(name) || VOID_TAGS.has(name)) lineEnded = false;
    else breakLineIfEnded();
    children().push(element);
    if (!VOID_TAGS.has(name) && !selfClosing) stack.push(element);
  }
  return root;
}

/**
 * What follows the end of an element whose content is dropped: after its closing tag, or nothing
 * when it is never closed. Its content is not read as markup, so "</script>" inside a string of
 * the script still ends it, as in a browser.
 */
function afterClosingTag(rest: string, name: string): string {
  const closing = new RegExp(`</${name}(?=[\\s/>])[^>]*>`, 'i').exec(rest);
  return closing ? rest.slice(closing.index + closing[0].length) : '';
}

/** HTML whitespace: runs of blanks and line breaks read as one space. */
export function collapseWhitespace(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}
