import { resetHttpClient, setHttpClient } from '@/api/httpClient';
import { uploadProductImage } from '@/api/requests/supplier';
import { set_api_key, set_domain_api } from '@/api/tenant';

let sent: { url: string; fields: [string, unknown][] }[];

function answer(body: unknown) {
  setHttpClient(async (url, init) => {
    const fields: [string, unknown][] = [];
    init.body?.forEach((value, name) => fields.push([name, value]));
    sent.push({ url, fields });
    return { status: 200, text: async () => JSON.stringify(body) };
  });
}

beforeEach(() => {
  sent = [];
  set_domain_api('https://tenant.example');
  set_api_key('tenant-key');
});
afterEach(resetHttpClient);

describe('uploadProductImage', () => {
  test('posts the token and the base64 picture and resolves with the stored address', async () => {
    answer({ status: 200, message: '', data: { link: 'https://tenant.example/public/p1.jpg' } });
    await expect(uploadProductImage({ token: 'tk', image: 'QUJD' })).resolves.toBe(
      'https://tenant.example/public/p1.jpg',
    );
    expect(sent).toEqual([
      {
        url: 'https://tenant.example/supplier/upload_image?apikey=tenant-key',
        fields: [
          ['token', 'tk'],
          ['image', 'QUJD'],
        ],
      },
    ]);
  });

  test.each([
    ['a refusal', { status: 403, message: 'Ảnh quá lớn.', data: null }, 403, 'Ảnh quá lớn.'],
    [
      'a reply without an address',
      { status: 200, message: '', data: {} },
      undefined,
      'Xảy ra lỗi, vui lòng thử lại!',
    ],
    [
      'a reply without data',
      { status: 200, message: '', data: null },
      undefined,
      'Xảy ra lỗi, vui lòng thử lại!',
    ],
  ])('%s rejects with its code and text', async (_what, body, code, message) => {
    answer(body);
    await expect(uploadProductImage({ token: 'tk', image: 'QUJD' })).rejects.toMatchObject({ code, message });
  });
});
