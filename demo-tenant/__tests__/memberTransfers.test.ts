/** @jest-environment node */
import { get } from 'node:http';
import { inflateSync } from 'node:zlib';

import QRCode from 'qrcode';

import { tenantUnderTest } from '../testing/tenantUnderTest';

const demo = tenantUnderTest();
const { post, signIn } = demo;

/**
 * Collects the body as raw bytes, since decoding a PNG as text would damage it. The promise
 * rejects only when the request itself fails; the HTTP status is not looked at.
 */
function picture(address: string): Promise<{ type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}
/** The grey level of each pixel of an unfiltered 8-bit greyscale PNG. */
function greyPixels(png: Buffer): { width: number; at: (x: number, y: number) => number } {
  let width = 0;
  const idat: Buffer[] = [];
  // Starts behind the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') width = data.readUInt32BE(0);
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  // The image data may be split over several IDAT chunks that form one zlib stream, so they are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with a filter byte, so it takes width + 1 bytes. At width 100 the pixel (2, 1)
  // is byte 1 × 101 + 1 + 2 = 104. The filter byte is ignored, so filtered rows would give wrong
  // levels.
  return { width, at: (x, y) => raw[y * (width + 1) + 1 + x] };
}
const search = async (token: string, keyword: string, type = '') =>
  ((await post('/client_info/detail_member', { token, keyword, type })).data.l as { user_id: string }[]).map(
    (m) => m.user_id,
  );

describe('finding the member to pay', () => {
  test('the short list holds the members the signed-in member paid last; a keyword searches everyone', async () => {
    const lan = await signIn('0901234567', 'matkhau123');
    expect(await search(lan, '')).toEqual(['1088']);
    // Member 1001 is not on the short list above, so a keyword must look beyond the members
    // already paid.
    expect(await search(lan, 'Lê Hoàng')).toEqual(['1001']);
    expect(await search(lan, '0912345678', 'exactly')).toEqual(['1088']);
    const minh = await signIn('0912345678', 'dungthu123');
    // Minh's short list is empty although Lan's is not: the list belongs to the member who signed
    // in.
    expect(await search(minh, '')).toEqual([]);
  });

  test('a transfer puts its recipient on the short list first', async () => {
    const lan = await signIn('0901234567', 'matkhau123');
    const sent = await post('/client_wallet/transfers', {
      token: lan,
      amount: '50000',
      note: '',
      to: '1001',
      wallet_id: '1',
      password: 'matkhau123',
    });
    expect(sent.status).toBe(200);
    // The new recipient goes in front and 1088 stays behind it, so the order is by latest payment.
    expect(await search(lan, '')).toEqual(['1001', '1088']);
  });

  test('each member record names an image of its own transfer code', async () => {
    const lan = await signIn('0901234567', 'matkhau123');
    const address: string = (await post('/client_info/detail', { token: lan })).data.QRCode;
    const reply = await picture(address);
    expect(reply.type).toBe('image/png');
    const png = greyPixels(reply.body);
    // The picture's dark squares are those of the code of "0901234567-VND".
    const { size, data } = QRCode.create('0901234567-VND', { errorCorrectionLevel: 'M' }).modules;
    // The code has a blank margin of 4 squares on each side, so the picture is size + 8 squares
    // wide. A code of 21 squares would fill 29.
    const cell = png.width / (size + 8);
    // Adding 4.5 skips the margin and aims at the middle of a square, away from its edges. Levels
    // under 128 count as dark.
    const dark = (x: number, y: number) =>
      png.at(Math.floor((x + 4.5) * cell), Math.floor((y + 4.5) * cell)) < 128;
    // Walks the squares row by row, the order in which the library stores them: for size 21, i =
    // 22 is column 1 of row 1.
    const drawn = Array.from({ length: size * size }, (_, i) =>
      dark(i % size, Math.floor(i / size)) ? 1 : 0,
    );
    expect(drawn).toEqual(Array.from(data));
  });

  test('the app name morv_otp asks transfers for a one-time code', async () => {
    // The third argument is the key for this request: the configuration address takes its own.
    const init = await post('/appconfig/api/init', { app_name: 'morv_otp' }, 'demo-config-key');
    expect(init.data.otp_auth).toBe(true);
  });
});
