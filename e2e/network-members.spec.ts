/*
 * These tests check the member list: paging, searching, sorting, the strip of group counts, and
 * what is left over when another member signs in. The title shows how many rows are loaded, so
 * most steps wait on it before looking at rows or recorded forms. Changing the search text sends a
 * new request, which the last test uses to meet a failing and then a refused reply. Signing out
 * starts from the account tab, so leaveAndSignOut goes back there first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { MEMBERS } from './support/members';
import { answerNotice, appNotice, loginWith, openAccountTab, signInAs, signOut } from './support/steps';

const LIST = '/client_referral/list';

async function openMemberList(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByText('Danh sách Thành viên', { exact: true }).click();
}

/**
 * The count is that of the loaded rows, not of the whole downline: it reads 10, 20, 30 and 32 as
 * pages arrive.
 */
const title = (page: Page, count: number) => page.getByText(`Thành viên (${count})`, { exact: true });
const rows = (page: Page) => page.getByTestId('member-row');
const search = (page: Page) => page.getByPlaceholder('Tìm kiếm...');

/** Back from the list to the account tab, and out. */
async function leaveAndSignOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
  await signOut(page);
}

async function scrollDown(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

test.describe('the member list', () => {
  test('pages through the downline, searches once per pause, and sorts by debt', async ({ page }) => {
    await signInAs(page, 'lan');
    const sent = recordForms(page, LIST);
    await openMemberList(page);
    await expect(title(page, 10)).toBeVisible();
    const first = rows(page).first();
    await expect(first).toContainText('Võ Thị Hồng Nhung');
    await expect(first).toContainText('Công nợ: 0');
    await expect(first).toContainText('Đã mua: 4,750,000');
    // The last page adds only two rows. Each size is awaited by scrolling again until the title
    // shows it, with a short limit per try.
    for (const count of [20, 30, 32]) {
      await expect(async () => {
        await scrollDown(page);
        await expect(title(page, count)).toBeVisible({ timeout: 500 });
      }).toPass();
    }
    // One more scroll at the very end must not ask for a fifth page; the list of requested pages
    // below would show it.
    await scrollDown(page);
    await expect(rows(page).last()).toBeInViewport();
    expect(sent.map((f) => f.page)).toEqual(['1', '2', '3', '4']);

    // Five letters typed 50 ms apart must lead to one request with the whole word, not one per
    // letter.
    await search(page).pressSequentially('Nhung', { delay: 50 });
    await expect(title(page, 4)).toBeVisible();
    // The first four entries are the pages loaded above, so slicing them off leaves only what the
    // search sent.
    expect(sent.slice(4).map((f) => [f.keyword, f.page])).toEqual([['Nhung', '1']]);
    await page.getByLabel('Xóa', { exact: true }).click();
    await expect(title(page, 10)).toBeVisible();

    await page.getByLabel('Lọc', { exact: true }).click();
    await page.getByRole('radio', { name: 'Công nợ' }).click();
    await page.getByRole('radio', { name: 'Giảm dần' }).click();
    await page.getByText('Áp DỤNG', { exact: true }).click();
    await expect(rows(page).first()).toContainText('Phạm Quốc Bảo');
    await expect(rows(page).first()).toContainText('Công nợ: 350,000');
    await expect(rows(page).nth(1)).toContainText('Đỗ Văn Hải');
    // Sorting starts again at page 1, and joined_at is sent empty.
    expect(sent.at(-1)).toMatchObject({ field: 'total_liabilities', sort: 'DESC', page: '1', joined_at: '' });

    await page.getByLabel('Lọc', { exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Đã mua' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Giảm dần' })).toBeChecked();
  });

  test('a showroom member sees the members per group in their colours; a paid member none', async ({
    page,
  }) => {
    await signInAs(page, 'nam');
    await openMemberList(page);
    const strip = page.getByTestId('member-statistics');
    await expect(strip).toBeVisible();
    // The order of this array matters, because the loop uses the index to find the count that goes
    // with each name.
    const colours = [
      ['Khách hàng thân thiết', 'rgb(247, 89, 182)'],
      ['Showroom', 'rgb(254, 181, 6)'],
      ['Chủ nhà', 'rgb(137, 191, 80)'],
      ['Nhà thầu', 'rgb(210, 105, 30)'],
      ['Cộng tác viên', 'rgb(51, 51, 51)'],
    ];
    for (const [index, [name, colour]] of colours.entries()) {
      // Four groups show the same count of 8, so a count can be told apart only by position: "Nhà
      // thầu" at index 3 is the fourth 8. The last group is the one with 0, hence the first match
      // of that text.
      const count = strip.getByText(index === 4 ? '0' : '8', { exact: true }).nth(index === 4 ? 0 : index);
      await expect(strip.getByText(name, { exact: true })).toBeVisible();
      await expect(count).toHaveCSS('color', colour);
    }

    await leaveAndSignOut(page);
    await loginWith(page, MEMBERS.lan.mobile, MEMBERS.lan.password);
    await openMemberList(page);
    await expect(title(page, 10)).toBeVisible();
    // The title is awaited first, so the missing strip is checked on a loaded list.
    await expect(page.getByTestId('member-statistics')).toHaveCount(0);
  });

  test('after another member, the trial member sees none of the earlier rows', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await openMemberList(page);
    await expect(title(page, 10)).toBeVisible();
    await leaveAndSignOut(page);
    // Switched between the two sessions, so the new member's list stays without a reply long
    // enough to be looked at.
    await tenant.switchEndpoint(LIST, 'late', 1500);
    await loginWith(page, MEMBERS.minh.mobile, MEMBERS.minh.password);
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
    await openMemberList(page);
    // The trial member has no downline, so the title reads 0 before and after the reply. A row
    // seen at either moment would be left from the earlier member.
    await expect(title(page, 0)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await reply;
    await expect(title(page, 0)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a failed pull keeps the rows; a refused session signs out', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await openMemberList(page);
    await expect(title(page, 10)).toBeVisible();
    await tenant.switchEndpoint(LIST, 'http500');
    // Typing starts a search that fails. The ten rows already loaded must stay once the notice is
    // answered.
    await search(page).fill('a');
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    await answerNotice(page);
    await expect(title(page, 10)).toBeVisible();

    await tenant.switchEndpoint(LIST, 'status401');
    // Emptying the field sends another request, this time refused, and answering its notice ends
    // at the sign-in button.
    await search(page).fill('');
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true })).toBeVisible();
  });
});
