/*
 * Opens existing orders straight on the detail screen and checks what it shows, what it lets the
 * member change and what it sends. The order record is fetched from the server with the token of
 * the signed-in page and handed over as a route parameter, so sign-in has to come first. The
 * cancel test also records the order requests of the page and finally fetches the record again to
 * see the change on the server.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { figureRow, orderRecord, tokenOf } from './support/checkout';
import { formField } from './support/formField';
import { answerNotice, appNotice, openRoute, signInAs } from './support/steps';

/** Signs the paid member in and opens one of her orders by its id, as a list row opens it. */
async function openOrder(page: Page, baseURL: string, id: string, type: number): Promise<void> {
  await signInAs(page, 'lan');
  // The screen gets the whole record, not just the id. In these tests type 1 goes with the money
  // orders and -1 with the points order.
  const order = await orderRecord(baseURL, await tokenOf(page), id);
  await openRoute(page, 'OrderDetailScreen', { order, type });
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
}

const row = (page: Page, label: string) => figureRow(page, 'order-block', label);
const noteCard = (page: Page) => page.getByTestId('order-note-card');

/** Every order request the page sends from now on. */
function orderRequests(page: Page): Request[] {
  // The array is returned empty and fills as requests go out, so a caller holds one live list and
  // has to call this before the action it watches.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/client_order/')) sent.push(request);
  });
  return sent;
}

test.describe("an order's detail", () => {
  test('a money order: products, figures, the timeline and a note saved or kept', async ({
    page,
    baseURL,
    tenant,
  }) => {
    await openOrder(page, baseURL!, '1024001', 1);
    const thermometer = page.getByTestId('order-item-105');
    await expect(thermometer.getByText('NHIỆT KẾ HỒNG NGOẠI ĐO TRÁN', { exact: true })).toBeVisible();
    await expect(thermometer.getByText('390,000đ  x2', { exact: true })).toBeVisible();
    await expect(row(page, 'Lợi nhuận')).toContainText('149,000đ');
    await expect(row(page, 'Tổng thành tiền')).toContainText('791,000đ');

    await page.getByText('Xem Chi Tiết', { exact: true }).click();
    await expect(page.getByText('Trạng thái đơn hàng', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^step-\d$/)).toHaveCount(4);
    // The timeline lies over the detail and both can have a back button; the last one is pressed,
    // to return to the detail for the note.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();

    // Saves a note through the sheet without waiting for the outcome, since the same steps serve
    // the save that works and the one that fails.
    const editNote = async (text: string) => {
      await page.getByLabel('Sửa ghi chú').click();
      const sheet = page.getByTestId('order-note');
      await sheet.getByPlaceholder('Ghi chú').fill(text);
      await sheet.getByText('ĐỒNG Ý', { exact: true }).click();
    };
    await editNote('Gọi trước khi giao');
    await expect(noteCard(page).getByText('Gọi trước khi giao', { exact: true })).toBeVisible();

    // Switched only after the first note is saved, so there is a known text to fall back to when
    // the second save fails.
    await tenant.switchEndpoint('/client_order/update_note', 'http500');
    await editNote('Không giao buổi tối');
    await expect(appNotice(page).getByText('Lỗi không mong muốn!', { exact: true })).toBeVisible();
    await answerNotice(page);
    await expect(noteCard(page).getByText('Gọi trước khi giao', { exact: true })).toBeVisible();
    await expect(noteCard(page).getByText('Không giao buổi tối')).toHaveCount(0);
  });

  test('the cancel asks first; confirmed, it goes back and reloads the cancelled money orders', async ({
    page,
    baseURL,
  }) => {
    await openOrder(page, baseURL!, '1024001', 1);
    // Recording starts once the detail is open, so requests made while opening it do not spoil the
    // count of zero below.
    const sent = orderRequests(page);
    await page.getByText('Hủy đơn hàng', { exact: true }).click();
    const notice = appNotice(page);
    await expect(notice.getByText('Bạn muốn hủy đơn hàng?', { exact: true })).toBeVisible();
    await notice.getByText('Không', { exact: true }).click();
    await expect(notice).toBeHidden();
    // Answering "Không" must send nothing; the notice is awaited to be gone before the count is
    // read.
    expect(sent).toHaveLength(0);

    await page.getByText('Hủy đơn hàng', { exact: true }).click();
    await notice.getByText('Đồng Ý', { exact: true }).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeHidden();
    await expect
      .poll(() => sent.map((r) => new URL(r.url()).pathname))
      .toEqual(expect.arrayContaining(['/client_order/delete']));
    // The reload is recognised by its body, as the first request that has a payment_type field.
    // Until one is sent the poll gets null and tries again. Page 1 means the list is loaded from
    // its start.
    await expect
      .poll(() => {
        const reload = sent.find((r) => formField(r.postData() ?? '', 'payment_type') !== undefined);
        const body = reload?.postData() ?? '';
        return reload ? [formField(body, 'payment_type'), formField(body, 'page')] : null;
      })
      .toEqual(['nimbra', '1']);
    // Read from the server again, so the status is what was stored and not what the screen
    // assumes.
    const cancelled = await orderRecord(baseURL!, await tokenOf(page), '1024001');
    expect(cancelled.status).toBe('-1');
  });

  test('a points order writes its amounts in points and the last row in dong', async ({ page, baseURL }) => {
    await openOrder(page, baseURL!, '1024010', -1);
    // Label and figure are separate texts that join without a space, so the pattern puts the
    // digits right after the label. It checks the unit and not the amount.
    await expect(row(page, 'Tổng tiền hàng')).toContainText(/^Tổng tiền hàng[\d,]+ Điểm$/);
    await expect(row(page, 'Tổng thành tiền')).toContainText(/[\d,]+ Điểm$/);
    await expect(row(page, 'Thanh toán bằng Ví Điểm')).toContainText(/[\d,]+ Điểm$/);
    await expect(row(page, 'Thanh toán khi nhận hàng')).toContainText(/0đ$/);
    await expect(page.getByTestId('sale-block')).toHaveCount(0);
  });
});
