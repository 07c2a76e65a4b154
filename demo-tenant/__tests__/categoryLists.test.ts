/** @jest-environment node */
import { startDemoTenant, type DemoTenant } from '../server';
import { send, sendForm } from '../testing/nodeHttp';

let tenant: DemoTenant;

// Port 0 lets the system pick a free port, so test files running side by side don't compete for
// one. The address must therefore be read from `tenant.url` after the start.
beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
});

afterAll(() => tenant.close());

// Starts every test from the seeded data, whatever the test before it changed.
beforeEach(() => tenant.reset());

type Listed = {
  l: { product_id: string; product_name: string }[];
  total_record: number;
  category?: { name: string; img_list: unknown[]; l: { name: string }[]; child_size: string };
};

/**
 * Posts the list form and returns the `data` part of the reply. `fields` is spread last, so a test
 * names just the values that differ from an unfiltered first page of products.
 */
async function list(fields: Record<string, string>): Promise<Listed> {
  const reply = await sendForm(`${tenant.url}/client_product/list_all?apikey=demo-tenant-key`, {
    keyword: '',
    cat_id: '',
    type: 'product',
    page: '1',
    for_point: '0',
    ...fields,
  });
  return JSON.parse(reply.text).data;
}

describe('the lists of one category', () => {
  // The columns after the title are the category id, its name, the number of banners, the names of
  // its children in order, and the tile size. The last row shows that a category without banners
  // or children sends empty lists, not missing ones.
  test.each([
    [
      'a root with banners and chips',
      '1',
      'Chăm sóc sức khỏe',
      2,
      ['Thực phẩm chức năng', 'Thiết bị y tế gia đình'],
      'small',
    ],
    ['a root whose children are tiles', '2', 'Làm đẹp', 2, ['Chăm sóc da', 'Chăm sóc tóc'], 'big'],
    ['a child without banners or children', '11', 'Thực phẩm chức năng', 0, [], 'small'],
  ])('%s: named with any list type', async (_case, catId, name, banners, children, size) => {
    // Both list types must carry the same category block, so a screen can show the heading
    // whichever one it asked for.
    for (const type of ['product', '']) {
      const { category } = await list({ cat_id: catId, type });
      // With `?.` a reply without a category fails the expectation on undefined instead of
      // stopping with a TypeError.
      expect(category?.name).toBe(name);
      expect(category?.img_list).toHaveLength(banners);
      expect(category?.l.map((child) => child.name)).toEqual(children);
      expect(category?.child_size).toBe(size);
    }
  });

  test('a list of all products names no category', async () => {
    expect((await list({})).category).toBeUndefined();
  });

  test('the grains category holds 25 products, paged 10, 10 and 5', async () => {
    // Page 4 lies past the end and must answer with an empty list. `Promise.all` keeps the order
    // of the requests, so the lengths can be compared by position.
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => list({ cat_id: '33', page })));
    expect(pages.map((p) => p.l.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.total_record === 25)).toBe(true);
    // The lengths alone would also fit pages that repeat rows. 25 different ids prove that the
    // pages don't overlap.
    expect(new Set(pages.flatMap((p) => p.l.map((row) => row.product_id))).size).toBe(25);
  });

  test('"trà" finds the three teas and face wash, nothing of the grains', async () => {
    // The keyword matches anywhere in a name and regardless of case: it finds 'trà' inside the
    // first name and 'Trà' at the start of the others.
    const { l } = await list({ keyword: 'trà' });
    expect(l.map((row) => row.product_name)).toEqual([
      'Sữa rửa mặt trà xanh',
      'Trà Shan tuyết cổ thụ Hà Giang',
      'Trà gừng mật ong',
    ]);
  });
});

describe('product pictures and description', () => {
  async function detail(id: string) {
    const reply = await sendForm(`${tenant.url}/client_product/detail?apikey=demo-tenant-key`, { id });
    return JSON.parse(reply.text).data as Record<string, string>;
  }
  // An unused picture slot must be present as an empty string. A slot missing from the reply would
  // be undefined, which differs from '' and would count as a picture.
  const slots = (p: Record<string, string>) =>
    ['img_1', 'img_2', 'img_3', 'img_4', 'img_5', 'img_6'].filter((slot) => p[slot] !== '');

  test.each([
    ['100', 3],
    ['105', 1],
    ['106', 0],
    ['107', 6],
  ])('product %s holds %p pictures', async (id, count) => {
    expect(slots(await detail(id))).toHaveLength(count);
  });

  test('the first product describes itself with one picture twice and a page of the tenant in a frame', async () => {
    const { description } = await detail('100');
    const pictures = [...description.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    // Two matches but one distinct address: the same picture stands twice in the text, a case for
    // code that keys pictures by their address.
    expect(pictures).toHaveLength(2);
    expect(new Set(pictures).size).toBe(1);
    // The fallback to '' makes a description without a frame fail at the next check instead of
    // throwing there.
    const frame = /<iframe src="([^"]+)"/.exec(description)?.[1] ?? '';
    expect(frame.startsWith(tenant.url)).toBe(true);
    // Fetches the framed page too, since an address on the tenant could still lead nowhere.
    const page = await send('GET', frame);
    expect(page.http).toBe(200);
    expect(page.text).toContain('Video giới thiệu');
  });
});
