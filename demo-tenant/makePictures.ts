/**
 * Writes the demo tenant's pictures (products, news, banners, categories, bank logos) as small PNG
 * files under demo-tenant/public/. They are committed; run again only to change them:
 *   npx tsx demo-tenant/makePictures.ts
 * Each picture is a soft two-colour gradient with a light band, enough to tell them apart on screen.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function makePng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      const band = Math.abs(y - height * 0.62) < height * 0.06 ? 40 : 0;
      for (let c = 0; c < 3; c++) {
        const v = Math.round(from[c] + (to[c] - from[c]) * t) + band;
        raw[row + 1 + x * 3 + c] = Math.min(255, v);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: Rgb[] = [
  [233, 84, 32],
  [3, 97, 248],
  [61, 213, 152],
  [255, 197, 66],
  [195, 115, 242],
  [204, 52, 103],
  [74, 103, 173],
  [137, 191, 80],
  [210, 105, 30],
  [62, 136, 199],
  [226, 67, 84],
  [0, 135, 216],
];

const LIGHT: Rgb = [250, 246, 240];

/** Every picture the seeded data refers to, by file name, with its size. */
export const PICTURES: { name: string; width: number; height: number }[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ name: `product-${i + 1}.png`, width: 200, height: 200 })),
  ...Array.from({ length: 9 }, (_, i) => ({ name: `news-${i + 1}.png`, width: 240, height: 150 })),
  ...Array.from({ length: 4 }, (_, i) => ({ name: `banner-${i + 1}.png`, width: 360, height: 150 })),
  ...Array.from({ length: 6 }, (_, i) => ({ name: `category-${i + 1}.png`, width: 96, height: 96 })),
  ...Array.from({ length: 5 }, (_, i) => ({ name: `bank-${i + 1}.png`, width: 120, height: 60 })),
  { name: 'avatar-default.png', width: 120, height: 120 },
  { name: 'qrcode.png', width: 160, height: 160 },
  // The film carousel's posters and backdrops, served under the movie image host's addresses.
  ...Array.from({ length: 8 }, (_, i) => ({
    name: `movies/movie-poster-${i + 1}.png`,
    width: 220,
    height: 330,
  })),
  ...Array.from({ length: 8 }, (_, i) => ({
    name: `movies/movie-backdrop-${i + 1}.png`,
    width: 185,
    height: 278,
  })),
];

if (require.main === module) {
  const dir = join(__dirname, 'public');
  mkdirSync(join(dir, 'movies'), { recursive: true });
  PICTURES.forEach((p, i) => {
    const from = PALETTE[i % PALETTE.length];
    writeFileSync(join(dir, p.name), makePng(p.width, p.height, from, LIGHT));
  });
  console.log(`wrote ${PICTURES.length} pictures to ${dir}`);
}
