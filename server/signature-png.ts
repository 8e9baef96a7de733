/*
 * Builds a PNG in memory: a wavy line is plotted into raw RGB rows, which are compressed and
 * wrapped in chunks with a length and checksum. The pixels depend only on the arguments.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(shade: string): [number, number, number] {
  // Anything but `#` and six hex digits, such as `#abc`, falls back to the default colour.
  const hex = /^#([0-9a-f]{6})$/i.exec(shade)?.[1] ?? '1f3f73';
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * A small PNG of a hand-drawn-looking stroke in `shade` on white: a stand-in for a scanned
 * signature, different for each `seed`.
 */
export function signaturePng(shade: string, seed: number, width = 180, height = 70): Buffer {
  const [r, g, b] = rgb(shade);
  const rows = Buffer.alloc((width * 3 + 1) * height, 0xff);
  // Each row begins with a filter byte, where 0 means unfiltered; the 0xff fill would be invalid
  // there.
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  const plot = (x: number, y: number) => {
    for (let dy = -1; dy <= 1; dy++) {
      const yy = Math.round(y) + dy;
      const xx = Math.round(x);
      // Without this check, a point past the right edge would land in the next row.
      if (xx < 0 || xx >= width || yy < 0 || yy >= height) continue;
      const at = yy * (width * 3 + 1) + 1 + xx * 3;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  };
  // Four steps per pixel of width keep the stroke free of gaps.
  for (let t = 0; t <= 1; t += 1 / (width * 4)) {
    const x = 10 + t * (width - 20);
    const y =
      height / 2 +
      Math.sin(t * Math.PI * (3 + (seed % 3))) * (height / 4) +
      Math.sin(t * Math.PI * 11 + seed) * 4;
    plot(x, y);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
