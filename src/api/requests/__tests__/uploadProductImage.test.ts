/*
 * Checks that an image upload fails when the server reports success but its reply holds no address
 * for the picture. `answer` installs a stub client for one reply body, and `sent` starts empty
 * before each test.
 */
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

// The fields and a refusal are covered with every request function (requests.test.ts).
describe('uploadProductImage', () => {
  // Both replies have status 200, so the failure comes from the missing link alone. It has no
  // code, and the app's text stands in for the empty server message.
  test.each([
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
  ])('%s is a failure with the app’s text', async (_what, body, code, message) => {
    answer(body);
    await expect(uploadProductImage({ token: 'tk', image: 'QUJD' })).rejects.toMatchObject({ code, message });
  });
});
