import type { JsonMap } from '@/core/models/jsonFields';

/**
 * The small inline markup of the app's texts: `<b data={}>bold</b>` and
 * `<a data={"type":"navigator","routeName":"faq_topic_page"}>link</a>`. Tags do not nest and the
 * inner text is shown as it is. Notices drop a tag they do not know with its text; a text drawn
 * with a style per tag keeps every tag's text.
 * Nothing in a notice is ever executed: the data object only chooses one of the fixed link
 * actions. The data object may be written over several lines; the inner text stays on one.
 */
export const INLINE_MARKUP_PATTERN = /<([a-z]+)\s+data=({[\s\S]*?})\s*?>(.*?)<\/\1>/g;

export type InlineSpan =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string; underline: boolean }
  | { kind: 'link'; text: string; underline: boolean; data: JsonMap }
  | { kind: 'styled'; tag: string; text: string; underline: boolean };

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

/**
 * Rebuilds `text` from its matches and the stretches between them. `onNonMatch` sees every
 * stretch, empty ones included; empty results are not appended.
 */
export function splitMapJoinText(
  text: string,
  pattern: RegExp,
  onMatch: (match: RegExpExecArray) => string,
  onNonMatch: (stretch: string) => string,
): string {
  const matcher = globalPattern(pattern);
  let buffer = '';
  let position = 0;
  let match: RegExpExecArray | null;
  while ((match = matcher.exec(text)) !== null) {
    const before = onNonMatch(text.slice(position, match.index));
    if (before) buffer += before;
    const mapped = onMatch(match);
    if (mapped) buffer += mapped;
    position = match.index + match[0].length;
    // An empty match would find itself again forever.
    if (match[0].length === 0) matcher.lastIndex += 1;
  }
  buffer += onNonMatch(text.slice(position));
  return buffer;
}

function decodeDataObject(json: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonMap)
      : null;
  } catch {
    return null;
  }
}

/** Present with any value but null, false included: the notices' own reading of the key. */
function underlinedInNotice(data: JsonMap): boolean {
  return data.isUnderline !== undefined && data.isUnderline !== null;
}

/**
 * The spans of a marked-up text, in text order; `mark` reads one tagged run (null drops it with
 * its text).
 */
function parseMarkup(
  text: string,
  mark: (tag: string, inner: string, data: JsonMap) => InlineSpan | null,
): InlineSpan[] {
  const spans: InlineSpan[] = [];
  const addText = (stretch: string) => {
    const last = spans[spans.length - 1];
    if (last?.kind === 'text') last.text += stretch;
    else spans.push({ kind: 'text', text: stretch });
  };
  splitMapJoinText(
    text,
    INLINE_MARKUP_PATTERN,
    (match) => {
      const [whole, tag = '', json = '', inner = ''] = match;
      const data = decodeDataObject(json);
      // A data attribute that is no JSON object is a typing slip of the author: show it as written.
      if (data === null) addText(whole);
      else {
        const span = mark(tag, inner, data);
        if (span !== null) spans.push(span);
      }
      return whole;
    },
    (stretch) => {
      if (stretch.length > 0) addText(stretch);
      return stretch;
    },
  );
  return spans;
}

/** The spans of a notice text, in text order: a tag other than "b" or "a" is dropped with its text. */
export function parseInlineMarkup(text: string): InlineSpan[] {
  return parseMarkup(text, (tag, inner, data) => {
    const underline = underlinedInNotice(data);
    if (tag === 'b') return { kind: 'bold', text: inner, underline };
    if (tag === 'a') return { kind: 'link', text: inner, underline, data };
    return null;
  });
}

/**
 * The spans of a text drawn with a style for each tag (`RichText`'s `markupStyles`): every tagged
 * run keeps its text, in the style of its tag; "a" is a link; only `"isUnderline": true`
 * underlines.
 */
export function parseStyledSpanMarkup(text: string): InlineSpan[] {
  return parseMarkup(text, (tag, inner, data) => {
    const underline = data.isUnderline === true;
    if (tag === 'a') return { kind: 'link', text: inner, underline, data };
    return { kind: 'styled', tag, text: inner, underline };
  });
}

/** The plain words of a notice, without its markup (for accessibility labels and logs). */
export function inlineMarkupPlainText(spans: readonly InlineSpan[]): string {
  return spans.map((span) => span.text).join('');
}
