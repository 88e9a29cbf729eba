/**
 * The room kept between a field's input brought into sight and the edge of its scrolling area:
 * the box drawn round the input, its focus ring and a line of error text under it show too.
 */
export const REVEAL_MARGIN = 24;

/**
 * Where a scrolling area must stand for a field to be whole in sight, with a margin, or null when
 * it already is. `top` is the field's place in the area's content; a field taller than the area
 * shows from its top.
 */
export function scrollOffsetToReveal(
  field: { top: number; height: number },
  offset: number,
  viewport: number,
  margin = REVEAL_MARGIN,
): number | null {
  const above = field.top - margin;
  const below = field.top + field.height + margin - viewport;
  if (above < offset || below > above) return Math.max(0, above);
  if (below > offset) return below;
  return null;
}
