import type { JsonMap } from '@/core/models/jsonFields';

/**
 * The small inline markup of notice texts: `<b data={}>bold</b>` and
 * `<a data={"type":"navigator","routeName":"faq_topic_page"}>link</a>`. Tags do not nest, the
 * inner text is shown as it is, and a tag the app does not know is dropped with its text.
 * Nothing in a notice is ever executed: the data object only chooses one of the fixed link
 * actions. The data object may be written over several lines; the inner text stays on one.
 */
export const INLINE_MARKUP_PATTERN = /<([a-z]+)\s+data=({[\s\S]*?})\s*?>(.*?)<\/\1>/g;

export type InlineSpan =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string; underline: boolean }
  | { kind: 'link'; text: string; underline: boolean; data: JsonMap };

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

/** Present with any value but null, false included. */
function underlined(data: JsonMap): boolean {
  return data.isUnderline !== undefined && data.isUnderline !== null;
}

/** The spans of a notice text, in text order. */
export function parseInlineMarkup(text: string): InlineSpan[] {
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
      else if (tag === 'b') spans.push({ kind: 'bold', text: inner, underline: underlined(data) });
      else if (tag === 'a')
        spans.push({ kind: 'link', text: inner, underline: underlined(data), data });
      return whole;
    },
    (stretch) => {
      if (stretch.length > 0) addText(stretch);
      return stretch;
    },
  );
  return spans;
}

/** The plain words of a notice, without its markup (for accessibility labels and logs). */
export function inlineMarkupPlainText(spans: readonly InlineSpan[]): string {
  return spans.map((span) => span.text).join('');
}
