/*
 * Drives the supplier's product form in a browser and checks both what the screen shows and what
 * is posted. The helpers find controls by their Vietnamese labels, so a changed label breaks the
 * steps as well as the assertions. A test opens the form, starts recording requests to an
 * endpoint, then acts; the recorded list keeps growing, so its length is compared again as the
 * test goes on. Posted bodies are decoded by postedFields and compared with picture sources read
 * from the page beforehand.
 */
import { resolve } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { recordRequests } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { answerNotice, appNotice, pressTwiceAtOnce } from './support/steps';
import { openSupplierTabs, supplierCards } from './support/supplier';

// The supplier's product form: a new product from the list's "+", an edit from a product's page.

const PICTURES = resolve(__dirname, '../demo-tenant/public');
const picture = (n: number) => resolve(PICTURES, `product-${n}.png`);

const tiles = (page: Page) => page.getByTestId('sortable-picture').filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Presses whichever Lưu button is on show: the form's, or the description editor's while that is
 * open.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Lưu', exact: true }).click();

/** Every field of a posted form, in the order sent. */
function postedFields(request: Request): [string, string][] {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  // Matches a multipart part whose name is followed directly by the blank line: name="code", a
  // blank line and MRV-900 become ['code', 'MRV-900']. A part with a filename or its own content
  // type is passed over, an empty value still matches as '', and a request without a body gives an
  // empty list.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/** Saves and expects the notice `text`, then answers it. */
async function expectNotice(page: Page, text: string) {
  await save(page);
  await expect(appNotice(page)).toContainText(text);
  await answerNotice(page);
}

/** Picks the files through the browser's chooser opened by `control`. */
async function pickFiles(page: Page, control: ReturnType<Page['getByRole']>, files: string[]) {
  // The wait starts before the click and is awaited after it: awaited first it would block the
  // click, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(files);
}

async function openAdd(page: Page) {
  await openSupplierTabs(page);
  await page.getByRole('button', { name: 'Thêm sản phẩm', exact: true }).click();
  await expect(page.getByText('Cập nhật sản phẩm', { exact: true })).toBeVisible();
}

async function choose(page: Page, box: string, sheetTitle: string, entry: string) {
  await field(page, box).click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await sheet.getByText(entry, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Fills just what the form insists on; pictures and a description are left out, and the save still
 * goes through.
 */
async function fillNewProduct(page: Page, code = 'MRV-900') {
  await field(page, 'Mã sản phẩm').fill(code);
  await field(page, 'Tên sản phẩm').fill('Trà atiso túi lọc');
  await field(page, 'Giá bán lẻ').fill('50000');
  await field(page, 'Giá vốn').fill('32000');
  await choose(page, 'Chi nhánh', 'Chọn chi nhánh', 'Morv Hà Nội');
  await choose(page, 'Nhóm sản phẩm', 'Chọn nhóm sản phẩm', 'Trà và đồ uống');
}

test.describe('the product form', () => {
  test('a new product: each missing field asked for, six pictures at most, a bold description, then awaiting approval', async ({
    page,
  }) => {
    await openAdd(page);
    const uploads = recordRequests(page, '/supplier/upload_image');
    const adds = recordRequests(page, '/supplier/product_add');

    await expectNotice(page, 'Vui lòng nhập mã sản phẩm');
    await field(page, 'Mã sản phẩm').fill('MRV-900');
    await field(page, 'Tên sản phẩm').fill('Trà atiso túi lọc');
    await expectNotice(page, 'Vui lòng nhập giá bán');
    await field(page, 'Giá bán lẻ').fill('50000');
    // The field groups the thousands, 50000 shown as 50,000, while the posted price stays plain
    // digits.
    await expect(field(page, 'Giá bán lẻ')).toHaveValue('50,000');
    await expectNotice(page, 'Vui lòng nhập giá vốn');
    await field(page, 'Giá vốn').fill('32000');
    await expectNotice(page, 'Vui lòng chọn chi nhánh');
    await choose(page, 'Chi nhánh', 'Chọn chi nhánh', 'Morv Hà Nội');
    await expectNotice(page, 'Vui lòng chọn nhóm sản phẩm');
    await choose(page, 'Nhóm sản phẩm', 'Chọn nhóm sản phẩm', 'Trà và đồ uống');

    // Two pictures, uploaded one after the other; then five more, of which four fit.
    await pickFiles(page, page.getByRole('button', { name: /^Chọn hình ảnh/ }), [picture(1), picture(2)]);
    await expect(tiles(page)).toHaveCount(2);
    expect(uploads).toHaveLength(2);
    // Two tiles are there and five files are offered, 2 + 5 = 7 against a limit of six, so one
    // file is left out. Six uploads in all show that it was not even sent.
    await pickFiles(
      page,
      page.getByRole('button', { name: 'Thêm hình ảnh', exact: true }),
      [3, 4, 5, 6, 7].map(picture),
    );
    await expect(tiles(page)).toHaveCount(6);
    expect(uploads).toHaveLength(6);
    await expect(page.getByRole('button', { name: 'Thêm hình ảnh', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Xóa hình ảnh sản phẩm 6', exact: true }).click();
    await expect(tiles(page)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Thêm hình ảnh', exact: true })).toBeVisible();
    // Read after the sixth picture is deleted, so these five sources are the ones expected in
    // img_1 to img_5, in tile order.
    const links = await tiles(page)
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

    // A bold description from the editor.
    await page.getByRole('button', { name: 'Nhập miêu tả sản phẩm' }).click();
    const surface = page.getByRole('textbox', { name: 'Miêu tả sản phẩm' });
    await surface.click();
    await page.getByRole('button', { name: 'In đậm', exact: true }).click();
    await page.keyboard.type('Trà atiso Đà Lạt');
    // This Lưu belongs to the editor and brings the text to the form; the product is posted by the
    // next one.
    await save(page);
    await expect(page.getByTestId('product-description').locator('b')).toHaveText('Trà atiso Đà Lạt');

    await save(page);
    await expect(page.getByText('DANH SÁCH SẢN PHẨM', { exact: true })).toBeVisible();
    // One request in all: the five saves refused with a notice, and the editor's own, posted no
    // product.
    expect(adds).toHaveLength(1);
    const sent = postedFields(adds[0]);
    // An array comparison, so the order counts as well as the names. All six picture slots are
    // sent, even the unused one.
    expect(sent.map(([name]) => name)).toEqual([
      'token',
      'code',
      'name',
      'price',
      'root_price',
      'img_1',
      'img_2',
      'img_3',
      'img_4',
      'img_5',
      'img_6',
      'short_description',
      'description',
      'shop_id',
      'supplier_id',
    ]);
    const value = Object.fromEntries(sent);
    expect(value).toMatchObject({ price: '50000', root_price: '32000', shop_id: '1', supplier_id: '31' });
    expect([1, 2, 3, 4, 5].map((n) => value[`img_${n}`])).toEqual(links);
    expect(value.img_6).toBe('');
    expect(value.description).toContain('<b>Trà atiso Đà Lạt</b>');

    // The list shows it awaiting approval the next time it loads.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
    await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
    const added = supplierCards(page).filter({ hasText: 'TRÀ ATISO TÚI LỌC' });
    await expect(added.getByText('Giá bán: 50,000đ', { exact: true })).toBeVisible();
    // The price was awaited first, so the card is drawn by the time this absence is checked.
    await expect(added.getByText(/Lợi nhuận|Tích điểm|HH:/)).toHaveCount(0);
    await expect(page.getByText('ĐANG CHỜ DUYỆT', { exact: true })).toBeVisible();
  });

  test('failures are told and the form stays; a second tap sends nothing more', async ({ page, tenant }) => {
    await openAdd(page);
    const adds = recordRequests(page, '/supplier/product_add');
    // MRV-100 is already taken, so this request goes out and is refused by its reply; it is the
    // first of the three adds counted at the end.
    await fillNewProduct(page, 'MRV-100');
    await expectNotice(page, 'Mã sản phẩm đã tồn tại.');
    await expect(field(page, 'Giá bán lẻ')).toHaveValue('50,000');

    await field(page, 'Mã sản phẩm').fill('MRV-900');
    await tenant.switchEndpoint('/supplier/product_add', 'http204');
    await save(page);
    await expect(appNotice(page)).toContainText('Thông báo');
    await expect(appNotice(page)).toContainText('Xảy ra lỗi, vui lòng thử lại!');
    await answerNotice(page);

    await tenant.switchEndpoint('/supplier/upload_image', 'http500');
    await pickFiles(page, page.getByRole('button', { name: /^Chọn hình ảnh/ }), [picture(1)]);
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    await answerNotice(page);
    await expect(tiles(page)).toHaveCount(0);

    // A slow reply keeps the first press unanswered while the second arrives, which is when a
    // repeat could be posted.
    await tenant.switchEndpoint('/supplier/product_add', 'late', 1500);
    await pressTwiceAtOnce(page, page.getByRole('button', { name: 'Lưu', exact: true }));
    await expect(page.getByText('DANH SÁCH SẢN PHẨM', { exact: true })).toBeVisible();
    // The taken code, the 204 reply and a single request for the double press: 1 + 1 + 1 = 3.
    expect(adds).toHaveLength(3);
  });

  test('an edit of a product: its name and pictures, the third dragged first, its own hidden flag', async ({
    page,
  }) => {
    await openSupplierTabs(page);
    await supplierCards(page).filter({ hasText: 'VIÊN UỐNG VITAMIN C 1000MG' }).first().click();
    await page.getByText('Chỉnh Sửa', { exact: true }).click();
    await expect(field(page, 'Tên sản phẩm')).toHaveValue('Viên uống Vitamin C 1000mg');
    // Checked after the name has appeared, so missing fields are not merely fields yet to be
    // drawn.
    for (const label of ['Mã sản phẩm', 'Giá bán lẻ', 'Giá vốn', 'Chi nhánh', 'Nhóm sản phẩm'])
      await expect(field(page, label)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(3);
    const before = await tiles(page)
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

    await field(page, 'Tên sản phẩm').fill('');
    await expectNotice(page, 'Vui lòng nhập tên sản phẩm');
    await field(page, 'Tên sản phẩm').fill('Viên uống Vitamin C 1000mg');

    // The third tile dragged onto the first.
    const third = (await tiles(page).nth(2).boundingBox())!;
    const first = (await tiles(page).nth(0).boundingBox())!;
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
    await page.mouse.down();
    // Twelve intermediate moves make this a gradual drag rather than one jump.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2, { steps: 12 });
    await page.mouse.up();
    // Polled because evaluateAll reads once and the order may settle only after the drop. With
    // sources A, B, C the expected order is C, A, B: the dragged tile is inserted, not swapped
    // with the first.
    await expect
      .poll(() =>
        tiles(page)
          .locator('img')
          .evaluateAll((images) => images.map((i) => i.getAttribute('src'))),
      )
      .toEqual([before[2], before[0], before[1]]);

    const edits = recordRequests(page, '/supplier/product_edit');
    await save(page);
    // Being back on the product's page means the edit was sent, so edits[0] can be read below.
    await expect(page.getByText('Chỉnh Sửa', { exact: true })).toBeVisible();
    const value = Object.fromEntries(postedFields(edits[0]));
    expect(value).toMatchObject({ product_id: '100', hidden: '0', img_4: '', img_5: '', img_6: '' });
    expect([value.img_1, value.img_2, value.img_3]).toEqual([before[2], before[0], before[1]]);
  });
});
