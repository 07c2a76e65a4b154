/*
 * Builds one accessibility test per step, signing in as the member the step asks for, or as lan
 * when it names none, and then handing the page and the step to check. The open callbacks share
 * two helpers: memberCard goes through memberList, which itself starts from the account tab, so a
 * change to the list's entry point reaches the card, sales, order and form steps alike.
 */
import type { Page } from '@playwright/test';

import { check, type Step } from './support/axeCheck';
import { test } from './support/fixtures';
import type { MemberName } from './support/members';
import { openAccountTab, openRoute, signInAs } from './support/steps';

// The member network's screens and sheets under axe-core at 375 wide, each reached the way a member
// reaches it (or by its route where no menu leads there).

async function memberList(page: Page) {
  await openAccountTab(page);
  await page.getByText('Danh sách Thành viên', { exact: true }).click();
  // Waits for the heading with its count, not just for the screen, so the list has its total
  // before a step goes on. lan and nam both pass through here, so both lists must count 10;
  // another total would end in a timeout.
  await page.getByText('Thành viên (10)', { exact: true }).waitFor();
}

async function memberCard(page: Page, name = 'Võ Thị Hồng Nhung') {
  await memberList(page);
  await page.getByPlaceholder('Tìm kiếm...').fill(name);
  // Filtering by the same name that was typed means a list not yet narrowed by the search cannot
  // lead to another member's card. first() is needed because a click on a locator with several
  // matches throws.
  await page.getByTestId('member-row').filter({ hasText: name }).first().click();
}

const STEPS: (Step & { member?: MemberName })[] = [
  { name: 'the member list', open: memberList, shown: 'Võ Thị Hồng Nhung' },
  {
    name: 'the member list of a showroom member, with its members per group',
    member: 'nam',
    open: memberList,
    shown: 'Cộng tác viên',
  },
  {
    name: 'the sort sheet',
    open: async (page) => {
      await memberList(page);
      await page.getByLabel('Lọc', { exact: true }).click();
    },
    shown: 'Đăng ký từ ngày',
  },
  { name: 'a member’s card', open: (page) => memberCard(page), shown: 'thanhvien2001@morv.vn' },
  {
    name: 'a member’s sales',
    open: async (page) => {
      await memberCard(page);
      await page.getByRole('button', { name: 'Lịch sử bán trả hàng' }).click();
    },
    shown: 'Tổng tiền: 1,310,000',
  },
  {
    name: 'a member’s booking orders',
    open: async (page) => {
      await memberCard(page);
      await page.getByRole('button', { name: 'Đơn đặt hàng' }).click();
    },
    shown: '15,000',
  },
  {
    name: 'a history without orders',
    open: async (page) => {
      // Replaces the default name, since this step needs a member whose booking history is empty.
      await memberCard(page, 'Phạm Quốc Bảo');
      await page.getByRole('button', { name: 'Đơn đặt hàng' }).click();
    },
    shown: 'Không có dữ liệu',
  },
  {
    name: 'the new-member form',
    open: async (page) => {
      await memberList(page);
      await page.getByRole('button', { name: 'Tạo thành viên mới' }).click();
    },
    shown: 'XÁC NHẬN',
  },
  {
    name: 'the new-member form’s gender sheet',
    open: async (page) => {
      await memberList(page);
      await page.getByRole('button', { name: 'Tạo thành viên mới' }).click();
      await page.getByRole('button', { name: 'Nhập giới tính' }).click();
    },
    shown: (page) => page.getByRole('radio', { name: 'Nữ' }),
  },
  { name: 'the training levels', open: (page) => openRoute(page, 'TrainingScreen'), shown: 'Thành viên mới' },
  {
    name: 'a training level’s lessons',
    open: async (page) => {
      await openRoute(page, 'TrainingScreen');
      await page.getByText('Thành viên mới', { exact: true }).click();
    },
    shown: 'LEVEL 7: Thành viên mới',
  },
  {
    name: 'a lesson’s pictures',
    open: async (page) => {
      await openRoute(page, 'TrainingScreen');
      await page.getByText('Thành viên mới', { exact: true }).click();
      await page.getByRole('button', { name: 'Giới thiệu dòng sản phẩm' }).click();
    },
    shown: '1 / 2',
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the member network', () => {
  // The default applies to the rows without a member, so the showroom step runs as nam and the
  // others as lan. The rest pattern takes member out, and check gets a plain Step.
  for (const { member = 'lan', ...step } of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, member);
      await check(page, step);
    });
  }
});
