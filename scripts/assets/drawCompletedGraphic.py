"""Draws assets/graphics/completed-graphic-light-border.png: the completed graphic (the same
shapes as completed-graphic.svg) inside a white ring, so it stands out on the grey sheets."""
import math
from pathlib import Path

from drawBrandAssets import GREEN, LIME, ROOT, png

SIZE = 300  # drawn at twice the 150 points it is shown at
SAMPLES = 4
CHECK = [(50, 77), (67, 94), (101, 58)]  # in the 150-unit frame of the SVG
CHECK_HALF_WIDTH = 4.5
WHITE = (255, 255, 255)


def segment_distance(px, py, a, b):
    (ax, ay), (bx, by) = a, b
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def colour_at(x, y):
    """The colour and opacity at a point of the 150-unit frame."""
    d = math.hypot(x - 75, y - 75)
    if d > 74.5:
        return None
    if d > 72:
        return WHITE + (1.0,)  # the light border
    if d > 56:
        # The lime halo at 30 % over the white ground of the ring's inside.
        return tuple(round(255 * 0.7 + c * 0.3) for c in LIME) + (1.0,)
    on_check = min(segment_distance(x, y, CHECK[0], CHECK[1]), segment_distance(x, y, CHECK[1], CHECK[2]))
    if on_check <= CHECK_HALF_WIDTH:
        return WHITE + (1.0,)
    return GREEN + (1.0,)


def pixel(x, y):
    r = g = b = a = 0.0
    scale = 150 / SIZE
    for sy in range(SAMPLES):
        for sx in range(SAMPLES):
            found = colour_at((x + (sx + 0.5) / SAMPLES) * scale, (y + (sy + 0.5) / SAMPLES) * scale)
            if found is None:
                continue
            r, g, b, a = r + found[0], g + found[1], b + found[2], a + found[3]
    if a == 0:
        return (0, 0, 0, 0)
    return (round(r / a), round(g / a), round(b / a), round(255 * a / (SAMPLES * SAMPLES)))


if __name__ == '__main__':
    png(ROOT / 'assets/graphics/completed-graphic-light-border.png', SIZE, SIZE, pixel)
