/**
 * About how wide the text's longest word draws at that size (its letters at 0.6 of the size): a
 * box narrower than this makes the word break mid-way, so a layout can give it a line of its own.
 */
export function longestWordWidth(text: string, size: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  return longest * size * 0.6;
}

/** About how wide the whole text draws on one line at that size (its letters at 0.6 of it). */
export function textWidth(text: string, size: number): number {
  return text.length * size * 0.6;
}

/**
 * A side gap drawn for the default text size, shrunk as the text grows, down to `least` (the
 * page's 15 unless told) at twice the size: the column between two such gaps keeps room for an
 * enlarged value (a CPF).
 */
export function sideGapForText(gap: number, fontScale: number, least = 15): number {
  const floor = Math.min(gap, least);
  return Math.max(floor, gap - (gap - floor) * Math.max(0, fontScale - 1));
}
