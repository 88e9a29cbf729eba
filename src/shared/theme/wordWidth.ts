/**
 * About how wide the text's longest word draws at that size (its letters at 0.6 of the size): a
 * box narrower than this makes the word break mid-way, so a layout can give it a line of its own.
 */
export function longestWordWidth(text: string, size: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  return longest * size * 0.6;
}
