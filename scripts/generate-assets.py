#!/usr/bin/env python3
"""Draws the app's own background pictures, snow and rain loops and the thunder recording.

Everything is made from code with a fixed random seed, so a run always writes the same files:
    python3 scripts/generate-assets.py
Only the standard library is used (PNG, GIF and WAV are written byte by byte).
"""

import math
import os
import random
import struct
import zlib

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
IMG = os.path.join(ROOT, 'src', 'assets', 'img')
SFX = os.path.join(ROOT, 'src', 'assets', 'sfx')
PUBLIC = os.path.join(ROOT, 'public')

# The theme shades, lightest to darkest, and the accent (as in the app's theme table).
THEMES = {
    'blue': ['#dfffff', '#33a0c5', '#0089ab', '#005f86', '#002d3d'],
    'blue_dark': ['#007387', '#0072a3', '#004c7a', '#00243f', '#001a2d'],
    'green': ['#dfffdf', '#33c58a', '#008a5a', '#005f44', '#00332a'],
    'green_dark': ['#007358', '#007344', '#004c2a', '#00261a', '#001a13'],
    'purple': ['#f3dfff', '#a633c5', '#81008a', '#5f0067', '#3d002d'],
    'purple_dark': ['#753387', '#7233a3', '#4c007a', '#26003f', '#1a002d'],
    'yellow': ['#fff9df', '#f5d533', '#e0b200', '#a68600', '#3d2f00'],
    'yellow_dark': ['#877300', '#736200', '#5a4a00', '#3f3300', '#1a1a00'],
    'red': ['#ffdfdf', '#c53333', '#ab0000', '#860000', '#3d0000'],
    'red_dark': ['#873333', '#a33333', '#7a0000', '#3f0000', '#2d0000'],
    'grayscale': ['#f2f2f2', '#cccccc', '#999999', '#666666', '#333333'],
    'grayscale_dark': ['#737373', '#666666', '#4c4c4c', '#262626', '#1a1a1a'],
}


def rgb(hex_text):
    hex_text = hex_text.lstrip('#')
    return tuple(int(hex_text[i:i + 2], 16) for i in (0, 2, 4))


def mix(a, b, t):
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


# ---------------------------------------------------------------- PNG


def png_chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


def write_indexed_png(path, width, height, pixels, palette):
    rows = b''.join(b'\x00' + bytes(pixels[y * width:(y + 1) * width]) for y in range(height))
    data = (
        b'\x89PNG\r\n\x1a\n'
        + png_chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 3, 0, 0, 0))
        + png_chunk(b'PLTE', b''.join(bytes(c) for c in palette))
        + png_chunk(b'IDAT', zlib.compress(rows, 9))
        + png_chunk(b'IEND', b'')
    )
    with open(path, 'wb') as f:
        f.write(data)


class Canvas:
    def __init__(self, width, height, fill=0):
        self.width = width
        self.height = height
        self.pixels = [fill] * (width * height)

    def set(self, x, y, value):
        if 0 <= x < self.width and 0 <= y < self.height:
            self.pixels[y * self.width + x] = value

    def leaf(self, cx, cy, length, breadth, angle, value):
        """A pointed leaf: a lens shape along the angle."""
        cos_a, sin_a = math.cos(angle), math.sin(angle)
        reach = int(length) + 1
        for y in range(int(cy) - reach, int(cy) + reach + 1):
            for x in range(int(cx) - reach, int(cx) + reach + 1):
                dx, dy = x - cx, y - cy
                u = dx * cos_a + dy * sin_a
                v = -dx * sin_a + dy * cos_a
                if 0 <= u <= length:
                    half = breadth * math.sin(math.pi * u / length)
                    if abs(v) <= half:
                        self.set(x, y, value)

    def line(self, x0, y0, x1, y1, value, thickness=1):
        steps = int(max(abs(x1 - x0), abs(y1 - y0))) + 1
        for i in range(steps + 1):
            t = i / steps
            x, y = x0 + (x1 - x0) * t, y0 + (y1 - y0) * t
            for ox in range(thickness):
                self.set(int(x) + ox, int(y), value)


def jungle(name, shades, seed):
    width, height = 270, 480
    rng = random.Random(seed)
    lightest, light, mid, dark, darkest = (rgb(s) for s in shades)
    # Palette: six sky bands, then the leaf layers from far to near.
    sky = [mix(light, mid, i / 5) for i in range(6)]
    layers = [mix(mid, dark, 0.35), mix(mid, dark, 0.7), dark, mix(dark, darkest, 0.5), darkest, mix(lightest, light, 0.5)]
    palette = sky + layers
    far, middle, near, nearer, ground, glow = range(6, 12)

    canvas = Canvas(width, height)
    for y in range(height):
        band = min(5, int(y / height * 6))
        for x in range(width):
            canvas.pixels[y * width + x] = band

    # A few pale light shafts in the sky.
    for _ in range(3):
        x0 = rng.uniform(20, width - 20)
        canvas.line(x0, 0, x0 - rng.uniform(30, 80), height * 0.55, glow, 2)

    # Rolling hills far away.
    phase = rng.uniform(0, math.tau)
    for x in range(width):
        top = int(height * 0.55 + 18 * math.sin(x / 37 + phase) + 9 * math.sin(x / 13 + phase * 2))
        for y in range(top, height):
            canvas.set(x, y, far)

    # Palm trunks with fronds.
    for _ in range(4):
        base_x = rng.uniform(10, width - 10)
        top_y = rng.uniform(height * 0.3, height * 0.5)
        lean = rng.uniform(-25, 25)
        canvas.line(base_x, height, base_x + lean, top_y, middle, 3)
        for k in range(7):
            angle = math.pi + k * math.pi / 6 + rng.uniform(-0.2, 0.2)
            canvas.leaf(base_x + lean, top_y, rng.uniform(35, 55), rng.uniform(5, 8), angle, middle)

    # Hanging vines from the top edge.
    for _ in range(6):
        x = rng.uniform(0, width)
        length = rng.uniform(60, 180)
        for y in range(0, int(length), 2):
            canvas.set(int(x + 4 * math.sin(y / 15)), y, near)
        for y in range(10, int(length), 22):
            side = 1 if (y // 22) % 2 else -1
            canvas.leaf(x + 4 * math.sin(y / 15), y, 12, 4, math.pi / 2 + side * 0.9, near)

    # Dense undergrowth: big leaves near the bottom and the sides.
    for layer, count, low in ((near, 70, 0.62), (nearer, 55, 0.72), (ground, 45, 0.82)):
        for _ in range(count):
            side_bias = rng.random()
            x = rng.uniform(-10, width + 10) if side_bias > 0.35 else rng.choice([rng.uniform(-10, 40), rng.uniform(width - 40, width + 10)])
            y = rng.uniform(height * low, height + 10) if side_bias > 0.35 else rng.uniform(height * 0.3, height)
            angle = -math.pi / 2 + rng.uniform(-1.2, 1.2)
            canvas.leaf(x, y, rng.uniform(25, 60), rng.uniform(6, 14), angle, layer)

    write_indexed_png(os.path.join(IMG, f'jungle_{name}.png'), width, height, canvas.pixels, palette)


# ---------------------------------------------------------------- GIF


def lzw_encode(indices, min_code_size):
    clear = 1 << min_code_size
    end = clear + 1
    out = bytearray()
    bit_buffer = 0
    bit_count = 0

    def emit(code, size):
        nonlocal bit_buffer, bit_count
        bit_buffer |= code << bit_count
        bit_count += size
        while bit_count >= 8:
            out.append(bit_buffer & 0xFF)
            bit_buffer >>= 8
            bit_count -= 8

    def fresh():
        return {(i,): i for i in range(clear)}, end + 1, min_code_size + 1

    table, next_code, code_size = fresh()
    emit(clear, code_size)
    word = ()
    for symbol in indices:
        extended = word + (symbol,)
        if extended in table:
            word = extended
            continue
        emit(table[word], code_size)
        if next_code < 4096:
            table[extended] = next_code
            next_code += 1
            # The decoder adds each entry one code later; widen once it will need the wider size.
            if next_code > (1 << code_size) and code_size < 12:
                code_size += 1
        else:
            emit(clear, code_size)
            table, next_code, code_size = fresh()
        word = (symbol,)
    if word:
        emit(table[word], code_size)
    emit(end, code_size)
    if bit_count:
        out.append(bit_buffer & 0xFF)
    return bytes(out)


def lzw_decode(data, min_code_size, count):
    """Reads the stream back; used to check the encoder."""
    clear = 1 << min_code_size
    end = clear + 1
    pos = 0
    bit_buffer = 0
    bit_count = 0
    table = []
    code_size = min_code_size + 1
    previous = None
    result = []

    def reset():
        return [(i,) for i in range(clear)] + [(), ()], min_code_size + 1

    table, code_size = reset()
    while len(result) < count:
        while bit_count < code_size:
            bit_buffer |= data[pos] << bit_count
            pos += 1
            bit_count += 8
        code = bit_buffer & ((1 << code_size) - 1)
        bit_buffer >>= code_size
        bit_count -= code_size
        if code == clear:
            table, code_size = reset()
            previous = None
            continue
        if code == end:
            break
        if previous is None:
            entry = table[code]
        else:
            entry = table[code] if code < len(table) else previous + (previous[0],)
            if len(table) < 4096:
                table.append(previous + (entry[0],))
                if len(table) == (1 << code_size) and code_size < 12:
                    code_size += 1
        result.extend(entry)
        previous = entry
    return result


def sub_blocks(data):
    return b''.join(bytes([len(data[i:i + 255])]) + data[i:i + 255] for i in range(0, len(data), 255)) + b'\x00'


def write_gif(path, width, height, frames, palette, delay_cs):
    """Animated, looping, colour 0 transparent, each frame cleared before the next."""
    min_code_size = 2
    while (1 << min_code_size) < len(palette):
        min_code_size += 1
    size = 1 << min_code_size
    table = b''.join(bytes(c) for c in palette) + b'\x00\x00\x00' * (size - len(palette))
    out = bytearray(b'GIF89a')
    out += struct.pack('<HHBBB', width, height, 0x80 | (min_code_size - 1), 0, 0)
    out += table
    out += b'\x21\xff\x0bNETSCAPE2.0\x03\x01\x00\x00\x00'
    for pixels in frames:
        out += b'\x21\xf9\x04' + bytes([0x09]) + struct.pack('<H', delay_cs) + b'\x00\x00'
        out += b'\x2c' + struct.pack('<HHHHB', 0, 0, width, height, 0)
        encoded = lzw_encode(pixels, min_code_size)
        assert lzw_decode(encoded, min_code_size, len(pixels)) == list(pixels), 'LZW round trip failed'
        out += bytes([min_code_size]) + sub_blocks(encoded)
    out += b'\x3b'
    with open(path, 'wb') as f:
        f.write(out)


def snow(name, seed, flakes, radius, frames=16, width=135, height=240):
    rng = random.Random(seed)
    palette = [(0, 0, 0), (255, 255, 255), (220, 235, 255)]
    specs = [
        (rng.uniform(0, width), rng.uniform(0, height), rng.choice([1, 2]), rng.uniform(0, math.tau), rng.choice(radius))
        for _ in range(flakes)
    ]
    images = []
    for f in range(frames):
        canvas = Canvas(width, height)
        for x0, y0, laps, phase, r in specs:
            # Whole laps of the height per loop, so the last frame leads back to the first.
            y = (y0 + laps * height * f / frames) % height
            x = x0 + 3 * math.sin(phase + math.tau * f / frames)
            for dy in range(-r, r + 1):
                for dx in range(-r, r + 1):
                    if dx * dx + dy * dy <= r * r:
                        canvas.set(int(x + dx) % width, int(y + dy) % height, 1 if dx * dx + dy * dy < r * r else 2)
        images.append(canvas.pixels)
    write_gif(os.path.join(IMG, name), width, height, images, palette, 8)


def rain(name, seed, drops=70, frames=10, width=135, height=240):
    rng = random.Random(seed)
    palette = [(0, 0, 0), (190, 210, 235), (140, 165, 200)]
    specs = [(rng.uniform(0, width), rng.uniform(0, height), rng.randint(6, 12), rng.choice([1, 2])) for _ in range(drops)]
    images = []
    for f in range(frames):
        canvas = Canvas(width, height)
        for x0, y0, length, shade in specs:
            y = (y0 + 2 * height * f / frames) % height
            x = x0 - 0.25 * (y - y0)
            for i in range(length):
                canvas.set(int(x - i * 0.25) % width, int(y + i) % height, shade)
        images.append(canvas.pixels)
    write_gif(os.path.join(IMG, name), width, height, images, palette, 5)


# ---------------------------------------------------------------- WAV


def thunder(path, seconds=30, rate=5512):
    """Rain with rolls of thunder shortly after each flash second (1, 4, 6) of the 30 s cycle."""
    rng = random.Random(7)
    count = seconds * rate
    rain_level = [0.0] * count
    low = 0.0
    for i in range(count):
        low += 0.35 * (rng.uniform(-1, 1) - low)
        rain_level[i] = low * 0.22

    # (start second, peak, decay seconds)
    claps = [(1.25, 1.0, 2.2), (4.3, 0.8, 1.4), (6.35, 0.95, 3.5), (15.5, 0.55, 4.0), (22.0, 0.7, 3.2)]
    signal = rain_level[:]
    for start, peak, decay in claps:
        brown = 0.0
        crackle = 1.0
        begin = int(start * rate)
        for i in range(begin, min(count, begin + int((decay * 2.2) * rate))):
            t = (i - begin) / rate
            brown = 0.985 * brown + rng.uniform(-1, 1) * 0.12
            if rng.random() < 0.002:
                crackle = rng.uniform(1.0, 1.8)
            crackle += (1.0 - crackle) * 0.002
            attack = min(1.0, t / 0.04)
            envelope = attack * math.exp(-t / (decay / 2.5)) * (0.6 + 0.4 * math.sin(t * 9) ** 2)
            signal[i] += brown * peak * envelope * crackle * 2.4

    loudest = max(abs(s) for s in signal) or 1.0
    frames = bytes(max(0, min(255, int(128 + 120 * s / loudest))) for s in signal)
    header = (
        b'RIFF' + struct.pack('<I', 36 + len(frames)) + b'WAVE'
        + b'fmt ' + struct.pack('<IHHIIHH', 16, 1, 1, rate, rate, 1, 8)
        + b'data' + struct.pack('<I', len(frames))
    )
    with open(path, 'wb') as f:
        f.write(header + frames)


def favicon(path, size=32):
    # The browser asks for /favicon.ico on every page; a blue disc on a light square.
    palette = [rgb('#dfffff'), rgb('#0089ab')]
    centre, radius = (size - 1) / 2, size * 0.4
    pixels = [1 if math.hypot(x - centre, y - centre) <= radius else 0 for y in range(size) for x in range(size)]
    png_path = path + '.png'
    write_indexed_png(png_path, size, size, pixels, palette)
    with open(png_path, 'rb') as source:
        png = source.read()
    os.remove(png_path)
    # An ICO file may carry one PNG image as it is.
    header = struct.pack('<HHH', 0, 1, 1) + struct.pack('<BBBBHHII', size, size, 0, 0, 1, 32, len(png), 22)
    with open(path, 'wb') as out:
        out.write(header + png)


def main():
    os.makedirs(PUBLIC, exist_ok=True)
    favicon(os.path.join(PUBLIC, 'favicon.ico'))
    os.makedirs(IMG, exist_ok=True)
    os.makedirs(SFX, exist_ok=True)
    for index, (name, shades) in enumerate(THEMES.items()):
        jungle(name, shades, seed=100 + index)
    snow('snow.gif', seed=1, flakes=60, radius=[1, 1, 2])
    snow('snow2.gif', seed=2, flakes=28, radius=[2, 3])
    rain('rain.gif', seed=3)
    thunder(os.path.join(SFX, 'loud-deep-thunder-and-rain-sound-effect.wav'))
    for folder in (IMG, SFX):
        for file in sorted(os.listdir(folder)):
            print(f'{os.path.relpath(os.path.join(folder, file), ROOT)}: {os.path.getsize(os.path.join(folder, file))} bytes')


if __name__ == '__main__':
    main()
