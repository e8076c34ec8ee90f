/** Pictures the seeded records point at: device outlines as SVG, and the same as small PNGs. */
import { deflateSync } from 'node:zlib';

/**
 * The union and the `Record<Shape, string>` below keep each other complete: a name added here
 * without an outline does not compile.
 */
type Shape = 'notebook' | 'printer' | 'tablet' | 'keyboard' | 'generic';

const SHAPES: Readonly<Record<Shape, string>> = {
  notebook: '<rect x="14" y="14" width="52" height="34" rx="3"/><path d="M6 56h68l-6 8H12z"/>',
  printer:
    '<rect x="20" y="10" width="40" height="16"/><rect x="8" y="26" width="64" height="30" rx="4"/><rect x="20" y="48" width="40" height="20"/>',
  tablet: '<rect x="18" y="8" width="44" height="64" rx="6"/><circle cx="40" cy="64" r="3"/>',
  keyboard:
    '<rect x="6" y="24" width="68" height="32" rx="4"/><path d="M14 34h52M14 42h52M22 50h36"/>',
  generic: '<rect x="12" y="12" width="56" height="56" rx="8"/>',
};

/**
 * A name with no outline, such as `phone`, falls back to `generic`, so a picture address naming an
 * unknown device still gets a drawing.
 */
export function shapeOf(name: string): Shape {
  return name in SHAPES ? (name as Shape) : 'generic';
}

export function deviceSvg(shape: Shape, colour = '#165DBA'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round">${SHAPES[shape]}</svg>`;
}

/**
 * Entry n is the CRC-32 of the single byte n before the outer inversions. For n = 128, seven
 * shifts bring it to 1 and the eighth yields 0xedb88320. XOR gives a signed number in JavaScript,
 * hence `>>> 0`.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty `IEND` therefore
 * has length 0 and is 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64 by 64 PNG: a blue rounded frame, so a picture that loads is plainly visible. */
export function devicePng(): Buffer {
  const size = 64;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each PNG row starts with a filter byte. `alloc` leaves it 0, meaning no filter, and pixels
    // start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      // Distance to the nearest side: x = 8, y = 30 gives 8 and is opaque, x = 3 gives 3 and is
      // transparent.
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      const inFrame = edge >= 6 && edge <= 10;
      const offset = 1 + x * 4;
      row[offset] = 0x16;
      row[offset + 1] = 0x5d;
      row[offset + 2] = 0xba;
      row[offset + 3] = inFrame ? 0xff : 0x00;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // The signature must come first, then the chunks in this order. `IDAT` needs zlib-wrapped data,
  // which `deflateSync` produces and a raw deflate would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
