"""Draws the brand's raster assets (logo PNG, notification icon and splash GIF) with no image library."""
import math
import struct
import zlib
from pathlib import Path

ROOT = Path(__file__).resolve().parents[2]
GREEN = (0x01, 0x9D, 0x5F)
DARK = (0x0A, 0x5F, 0x55)
LIME = (0xB1, 0xD3, 0x4B)


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    path.write_bytes(data)


def logo_pixel(x, y, size=400):
    cx = cy = size / 2
    d = math.hypot(x - cx, y - cy)
    # Outer ring in the primary green, an inner leaf in the dark green and a lime dot.
    if d > size * 0.48:
        return (0, 0, 0, 0)
    if d > size * 0.40:
        return GREEN + (255,)
    leaf = ((x - cx) / (size * 0.30)) ** 2 + ((y - cy) / (size * 0.16)) ** 2
    rx, ry = (x - cx) * 0.7071 - (y - cy) * 0.7071, (x - cx) * 0.7071 + (y - cy) * 0.7071
    leaf = (rx / (size * 0.30)) ** 2 + (ry / (size * 0.15)) ** 2
    if leaf <= 1:
        return DARK + (255,)
    if math.hypot(x - cx - size * 0.2, y - cy + size * 0.2) < size * 0.06:
        return LIME + (255,)
    return (255, 255, 255, 255)


def notification_icon_pixel(x, y, size=96, samples=4):
    # Android draws a notification icon from its alpha alone: the logo's ring, leaf and dot in
    # white on a transparent ground, the white inside of the ring left out. Edges are averaged
    # over samples x samples points of the logo so the small icon stays smooth.
    scale = 400 / size
    covered = 0
    for sy in range(samples):
        for sx in range(samples):
            r, g, b, a = logo_pixel((x + (sx + 0.5) / samples) * scale, (y + (sy + 0.5) / samples) * scale)
            if a and (r, g, b) != (255, 255, 255):
                covered += 1
    return (255, 255, 255, round(255 * covered / (samples * samples)))


def lzw_gif_data(indices, min_code_size=2):
    clear, end = 1 << min_code_size, (1 << min_code_size) + 1
    table = {bytes([i]): i for i in range(clear)}
    next_code, code_size = end + 1, min_code_size + 1
    out, bit_buf, bit_len = bytearray(), 0, 0
    def emit(code):
        nonlocal bit_buf, bit_len
        bit_buf |= code << bit_len
        bit_len += code_size
        while bit_len >= 8:
            out.append(bit_buf & 0xFF)
            bit_buf >>= 8
            bit_len -= 8
    emit(clear)
    prefix = b''
    for value in indices:
        candidate = prefix + bytes([value])
        if candidate in table:
            prefix = candidate
            continue
        emit(table[prefix])
        if next_code < 4096:
            table[candidate] = next_code
            next_code += 1
            if next_code > (1 << code_size) and code_size < 12:
                code_size += 1
        else:
            emit(clear)
            table = {bytes([i]): i for i in range(clear)}
            next_code, code_size = end + 1, min_code_size + 1
        prefix = bytes([value])
    if prefix:
        emit(table[prefix])
    emit(end)
    if bit_len:
        out.append(bit_buf & 0xFF)
    blocks = bytearray()
    for i in range(0, len(out), 255):
        part = out[i:i + 255]
        blocks.append(len(part))
        blocks.extend(part)
    return bytes([min_code_size]) + bytes(blocks) + b'\x00'


def splash_gif(path, width=240, height=40, frames=6):
    palette = [(0xE7, 0xE7, 0xE7), GREEN, LIME, DARK]
    data = bytearray(b'GIF89a' + struct.pack('<HHBBB', width, height, 0xF1, 0, 0))
    for colour in palette:
        data.extend(colour)
    data.extend(b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00')
    for frame in range(frames):
        pixels = []
        for y in range(height):
            for x in range(width):
                colour = 0
                for dot in range(3):
                    cx, cy = width / 2 + (dot - 1) * 40, height / 2
                    radius = 10 if (frame % 3) == dot else 6
                    if math.hypot(x - cx, y - cy) <= radius:
                        colour = 1 if (frame % 3) == dot else 2
                pixels.append(colour)
        data.extend(b'\x21\xF9\x04\x04' + struct.pack('<H', 15) + b'\x00\x00')
        data.extend(b'\x2C' + struct.pack('<HHHHB', 0, 0, width, height, 0))
        data.extend(lzw_gif_data(pixels))
    data.append(0x3B)
    path.write_bytes(bytes(data))


if __name__ == '__main__':
    (ROOT / 'assets/images').mkdir(parents=True, exist_ok=True)
    (ROOT / 'assets/graphics').mkdir(parents=True, exist_ok=True)
    png(ROOT / 'assets/images/logo-brenza.png', 400, 400, logo_pixel)
    png(ROOT / 'assets/images/notification-icon.png', 96, 96, notification_icon_pixel)
    splash_gif(ROOT / 'assets/graphics/splash_animation.gif')
