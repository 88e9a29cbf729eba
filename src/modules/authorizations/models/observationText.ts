/** The observation's style: size 12 with letter spacing 0.36 (see the details page). */
const FONT_SIZE = 12;
const LETTER_SPACING = 0.36;
/** The rounded face's mean advance is a little over half its size. */
const MEAN_ADVANCE = FONT_SIZE * 0.52 + LETTER_SPACING;

export const OBSERVATION_MAX_LINES = 7;

/**
 * How many lines the observation takes at `width`: each of its own lines wraps after as many
 * characters as fit, by the face's mean advance (no measuring pass, so lists and the web draw
 * it at once).
 */
export function observationLineCount(text: string, width: number): number {
  const perLine = Math.max(1, Math.floor(width / MEAN_ADVANCE));
  return text
    .split('\n')
    .reduce((lines, paragraph) => lines + Math.max(1, Math.ceil(paragraph.length / perLine)), 0);
}

export function observationExceedsSevenLines(text: string, width: number): boolean {
  return observationLineCount(text, width) > OBSERVATION_MAX_LINES;
}

/** Its first two sentences; a text with fewer than two pieces between full stops stays whole. */
export function shortObservationText(text: string): string {
  const pieces = text.split('.');
  if (pieces.length < 2) return text;
  return `${pieces[0]}. ${pieces[1]}.`;
}
