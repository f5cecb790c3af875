import crypto from 'node:crypto';

// Sample people get a picture drawn from their user name: a mirrored 8 x 8 pattern of squares,
// like the default avatars of code hosts. Every square is a whole number of 8 x 8 blocks of one
// colour, so a baseline JPEG needs nothing but the DC term of each block and encodes it exactly.

const GRID = 8;
const BLOCK = 8;

type Rgb = readonly [number, number, number];

/** A 128 x 128 JPEG picture that is the same for the same name and differs between names. */
export function avatarJpeg(name: string, blocksPerSquare = 2): Buffer {
  const hash = crypto.createHash('sha256').update(name).digest();
  const hue = ((hash[0] as number) * 256 + (hash[1] as number)) % 360;
  const ink = hsl(hue, 0.55, 0.45);
  const paper = hsl(hue, 0.35, 0.92);
  const squares: Rgb[][] = [];
  for (let row = 0; row < GRID; row++) {
    const line: Rgb[] = [];
    for (let col = 0; col < GRID; col++) {
      // A one-square margin, and the right half mirrors the left.
      const inner = row > 0 && row < GRID - 1 && col > 0 && col < GRID - 1;
      const source = col < GRID / 2 ? col : GRID - 1 - col;
      const bit = (row - 1) * (GRID / 2 - 1) + (source - 1);
      const on = inner && (((hash[2 + (bit >> 3)] as number) >> (bit & 7)) & 1) === 1;
      line.push(on ? ink : paper);
    }
    squares.push(line);
  }
  return encodeFlatBlocks(GRID * blocksPerSquare, GRID * blocksPerSquare, (bx, by) => {
    return squares[Math.floor(by / blocksPerSquare)]![Math.floor(bx / blocksPerSquare)]!;
  });
}

function hsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb;
}

// The usual DC table of JPEG's annex K (lengths 1 to 16, then the categories in code order).
const DC_LENGTHS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const DC_CODES = canonicalCodes(DC_LENGTHS, DC_VALUES);
// Flat blocks have no AC terms: the only symbol is end-of-block, a one-bit code 0.
const AC_LENGTHS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

function canonicalCodes(lengths: number[], values: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  lengths.forEach((count, i) => {
    for (let j = 0; j < count; j++) codes.set(values[k++] as number, [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  finish(): number[] {
    // The last byte is padded with one bits.
    while (this.used !== 0) this.write(1, 1);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    // A 0xFF inside the entropy-coded data is followed by a stuffed zero.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.used = 0;
  }
}

/** A colour JPEG (4:4:4, quantiser 1) of blocksWide x blocksHigh blocks, each one colour. */
export function encodeFlatBlocks(
  blocksWide: number,
  blocksHigh: number,
  colourAt: (blockX: number, blockY: number) => Rgb,
): Buffer {
  const width = blocksWide * BLOCK;
  const height = blocksHigh * BLOCK;
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  const huffman = (tableClass: number, lengths: number[], values: number[]) => [
    (tableClass << 4) | 0,
    ...lengths,
    ...values,
  ];

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksHigh; by++) {
    for (let bx = 0; bx < blocksWide; bx++) {
      ycbcr(colourAt(bx, by)).forEach((level, component) => {
        // For a flat block of level v, the DC term is 8 x (v - 128) and every AC term is 0.
        const dc = 8 * (level - 128);
        const diff = dc - (previous[component] as number);
        previous[component] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = DC_CODES.get(size) as [number, number];
        bits.write(code, length);
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(0, 1);
      });
    }
  }

  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 2, 3].flatMap((id) => [id, 0x11, 0]),
    ]),
    ...segment(0xc4, [...huffman(0, DC_LENGTHS, DC_VALUES), ...huffman(1, AC_LENGTHS, AC_VALUES)]),
    ...segment(0xda, [3, ...[1, 2, 3].flatMap((id) => [id, 0x00]), 0, 63, 0]),
    ...bits.finish(),
    0xff,
    0xd9,
  ]);
}

function ycbcr([r, g, b]: Rgb): [number, number, number] {
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b),
    clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b),
  ];
}
