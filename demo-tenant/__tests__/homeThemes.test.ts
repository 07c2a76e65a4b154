/** @jest-environment node */
import { startDemoTenant, type DemoTenant } from '../server';
import { send, sendForm } from '../testing/nodeHttp';

/**
 * Assigned in `beforeAll`, so it may be read inside hooks and tests but not while the file loads.
 */
let tenant: DemoTenant;

// Port 0 takes any free port, which the tests learn from `tenant.url`.
beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
});

afterAll(() => tenant.close());

beforeEach(() => tenant.reset());

type Theme = {
  name: string;
  product_1: string;
  category_1_list: { id: string }[];
  product_1_list: { product_id: string }[];
  slide_list: unknown[];
  layout: Record<string, string>;
};

/**
 * The empty `type` without keyword or category asks for the shop's first page, which brings the
 * sections in `theme` beside the products in `l`.
 */
async function firstPage(): Promise<{ theme: Theme[]; l: unknown[] }> {
  const reply = await sendForm(`${tenant.url}/client_product/list_all?apikey=demo-tenant-key`, {
    keyword: '',
    cat_id: '',
    type: '',
    page: '1',
    for_point: '0',
  });
  return JSON.parse(reply.text).data;
}

/**
 * Asks the same address with type 'product' and a category id, and returns the first page of that
 * category's rows.
 */
async function productsOf(catId: string): Promise<unknown[]> {
  const reply = await sendForm(`${tenant.url}/client_product/list_all?apikey=demo-tenant-key`, {
    keyword: '',
    cat_id: catId,
    type: 'product',
    page: '1',
    for_point: '0',
  });
  return JSON.parse(reply.text).data.l;
}

describe('the home sections of the demo shop', () => {
  test('every see-all tile opens a category that holds products', async () => {
    const withTile = (await firstPage()).theme.filter(
      (t) => t.layout.product_show_more === '1' && t.product_1_list.length > 0,
    );
    expect(withTile.map((t) => t.name)).toEqual(['Sức khỏe cho cả nhà', 'Đặc sản ba miền']);
    for (const t of withTile) {
      // A section whose `product_1` is '0' names no category to look up, so it is passed over.
      if (t.product_1 === '0') continue;
      expect((await productsOf(t.product_1)).length).toBeGreaterThan(0);
    }
    // Makes sure the loop above did real work: with '3' here, at least one category was queried
    // and the test can't pass by skipping both sections.
    expect(withTile[1].product_1).toBe('3');
  });

  test('the sections show big tiles in two rows, a block of category pictures and small banners', async () => {
    const { theme } = await firstPage();
    // Layout settings are strings, so the row count below is compared with '2' and not with the
    // number.
    const tiles = theme.find((t) => t.layout.cate === 'landscape' && t.layout.slide_cate === 'big');
    expect(tiles?.layout.cate_row).toBe('2');
    expect(tiles?.category_1_list).toHaveLength(7);
    // The layout alone isn't enough: the section must also hold categories, or nothing would be
    // there to draw.
    const pictures = theme.find((t) => t.layout.cate === 'portrait' && t.category_1_list.length > 0);
    expect(pictures).toBeDefined();
    expect(theme.some((t) => t.layout.slide_size === 'small' && t.slide_list.length > 0)).toBe(true);
  });

  test('the noThemes switch serves the first page with its products and no sections', async () => {
    // The switch takes the path it applies to and a mode, sent as a JSON body.
    await send('POST', `${tenant.url}/__demo/switch`, {
      body: Buffer.from(JSON.stringify({ path: '/client_product/list_all', mode: 'noThemes' })),
    });
    const page = await firstPage();
    // The field stays in the reply as an empty list, and the products keep their full page of 10.
    expect(page.theme).toEqual([]);
    expect(page.l).toHaveLength(10);
  });
});
