/**
 * A small HTML reader for the rich texts of the service API (FAQ answers, notification bodies).
 * It builds a tree of the tags the app draws and nothing else: an unknown tag (script, iframe,
 * style, form...) is kept as literal text, so server text can never run or load anything.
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

const TAG =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s=>/"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/;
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
  const addText = (text: string) => {
    if (text === '') return;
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
    const match = TAG.exec(rest);
    if (!match) {
      addText('<');
      rest = rest.slice(1);
      continue;
    }
    const [whole, closing, rawName = '', attributeSource = '', selfClosing] = match;
    rest = rest.slice(whole.length);
    const name = rawName.toLowerCase();
    if (!KNOWN.has(name)) {
      addText(whole);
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
    children().push(element);
    if (!VOID_TAGS.has(name) && !selfClosing) stack.push(element);
  }
  return root;
}

/** HTML whitespace: runs of blanks and line breaks read as one space. */
export function collapseWhitespace(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}
