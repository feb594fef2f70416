/*
 * Holds an image as three bytes per pixel, row by row, and encodes it as a PNG. Each shape reduces
 * to a test on a point that fill runs over the whole canvas, overwriting the pixels that pass;
 * there is no blending, so edges are hard and call order decides what is visible. Encoding copies
 * the rows, compresses them and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A tiny RGB canvas and PNG encoder, enough for flat drawings.

export type Rgb = [number, number, number];

/**
 * Remainders for every byte value, so crc32 handles a byte per step instead of a bit. The final
 * >>> 0 is needed because ^ yields signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Must be unsigned, as writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.fill(() => true, background);
  }

  /** Paints every pixel for which `inside(x, y)` holds. */
  fill(inside: (x: number, y: number) => boolean, [r, g, b]: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Samples the pixel's centre, so a shape from x 80 to 160 fills exactly columns 80 to 159.
        if (!inside(x + 0.5, y + 0.5)) continue;
        const at = (y * this.width + x) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Rgb): void {
    const r = Math.min(radius, w / 2, h / 2);
    this.fill((px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // Clamps the point to the rectangle inset by r. Along straight edges the distance to it
      // stays within r; only in the corners does the circle test cut pixels away.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, colour);
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius, colour);
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // RGB
    // One extra byte leads each row: PNG's filter type, left at 0 for unfiltered.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      this.pixels.copy(
        rows,
        y * (this.width * 3 + 1) + 1,
        y * this.width * 3,
        (y + 1) * this.width * 3,
      );
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export function hexToRgb(hex: string): Rgb {
  const clean = hex.replace('#', '');
  // "fa0" becomes "ffaa00", and a short value such as "12" is padded to "120000". Pairs that don't
  // parse count as 0.
  const full = clean.length === 3 ? clean.replace(/./g, (c) => c + c) : clean.padEnd(6, '0');
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) || 0) as Rgb;
}

export const shade = ([r, g, b]: Rgb, factor: number): Rgb =>
  [r, g, b].map((c) => Math.max(0, Math.min(255, Math.round(c * factor)))) as Rgb;
