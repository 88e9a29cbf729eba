/*
 * Checks the scroll position computed for a focused field, with null meaning the area can stay
 * where it is.
 */
import { REVEAL_MARGIN, scrollOffsetToReveal } from './revealOffset';

describe('bringing a focused field into sight', () => {
  const margin = REVEAL_MARGIN;
  // A field 48 high in an area 200 high.
  it.each<[string, number, number, number | null]>([
    ['already whole in sight', 100, 0, null],
    ['under the area, lifted just above its foot', 300, 0, 300 + 48 + margin - 200],
    ['under the area after some scrolling, lifted from there', 300, 50, 300 + 48 + margin - 200],
    ['above the area, brought down under its top', 40, 120, 40 - margin],
    ['near the top of the content, never past its start', 5, 60, 0],
  ])('%s', (_what, top, offset, expected) => {
    // The result is a position, not a distance: top 300 gives 172 from offset 0 and from 50.
    expect(scrollOffsetToReveal({ top, height: 48 }, offset, 200)).toBe(expected);
  });

  it('shows a field taller than the area from its top', () => {
    // Lifting the foot into sight would need 484, hiding the top, so 376 wins.
    expect(scrollOffsetToReveal({ top: 400, height: 260 }, 0, 200)).toBe(400 - margin);
  });
});
