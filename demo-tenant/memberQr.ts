import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

import { chunk } from './makePictures';

/** The text of a member's transfer code: the mobile number and the money wallet's code. */
export const memberQrText = (mobile: string): string => `${mobile}-VND`;

/** Where a member's code is served, under the uploads. */
export const memberQrName = (mobile: string): string => `qr-${mobile}.png`;

const SCALE = 6;
const QUIET = 4;

/** A black-on-white PNG of the QR code of `text`, each module `SCALE` pixels wide, with its quiet zone. */
export function qrPng(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 2 * QUIET) * SCALE;
  const raw = Buffer.alloc((side + 1) * side, 255);
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0; // no filter
    const my = Math.floor(y / SCALE) - QUIET;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / SCALE) - QUIET;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx] === 1;
      if (dark) raw[y * (side + 1) + 1 + x] = 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
