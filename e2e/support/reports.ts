import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { MemberName } from './members';
import { openAccountTab, signInAs } from './steps';

// Steps of the report journeys.

/** 15 March 2021, 10:00 in Vietnam: the page's clock for the report journeys (it keeps running). */
export const MARCH_2021 = new Date('2021-03-15T10:00:00+07:00');

/** Signs the member in with the page's clock at 15 March 2021 and opens "Báo cáo" from the account tab. */
export async function openReportHub(page: Page, member: MemberName = 'lan'): Promise<void> {
  await page.clock.install({ time: MARCH_2021 });
  await signInAs(page, member);
  await openAccountTab(page);
  await page.getByText('Báo cáo', { exact: true }).click();
  await expect(page.getByText('Tháng 3 - 2021', { exact: true })).toBeVisible();
}

/** The chart card of a series code. */
export const chartCard = (page: Page, code: string) => page.getByTestId(`chart-${code}`);

/** The columns of a card's chart (the chart library's touchable bars). */
export const chartColumns = (card: Locator) =>
  card.getByTestId('report-chart').locator('div[tabindex="0"]:not([role]):not(:has(div[tabindex="0"]))');

/** The fill and border colours of each bar of a card, as CSS writes them ("rgb(255, 151, 74)"). */
export const barColours = (card: Locator) =>
  chartColumns(card).evaluateAll((columns) =>
    columns.map((column) => {
      const bar = column.querySelector<HTMLElement>('[style*="background-color"]');
      const style = bar ? getComputedStyle(bar) : null;
      return { fill: style?.backgroundColor ?? '', border: style?.borderTopColor ?? '' };
    }),
  );

/** The chip of a card's period row that is chosen. */
export const chosenChip = (card: Locator) => card.getByRole('tab', { selected: true });

/** Opens the screen's period sheet, once its charts have grown in (the sheet dims them). */
export async function openTimeFilter(page: Page): Promise<Locator> {
  await chartsSettled(page);
  await page.getByRole('button', { name: 'Lọc thời gian', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Lọc Thời Gian' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The chosen chip of the sheet's "Tháng" or "Năm" row. */
export const chosenInSheet = (sheet: Locator, row: 'Tháng' | 'Năm') =>
  sheet.getByRole('radiogroup', { name: row }).getByRole('radio', { checked: true });

/** CSS's writing of the colours the journeys check. */
export const RGB = {
  coach: 'rgb(255, 151, 74)',
  highest: 'rgb(61, 213, 152)',
  lowest: 'rgb(211, 45, 65)',
  highlight: 'rgb(255, 135, 0)',
  white: 'rgb(255, 255, 255)',
};

/** Signs the title holder in (under another app name when given) at 15 March 2021 and opens "Báo cáo CEO". */
export async function openCeoReport(page: Page, appName?: string): Promise<void> {
  await page.clock.install({ time: MARCH_2021 });
  await signInAs(page, 'nam', appName);
  await openAccountTab(page);
  await page.getByText('Báo cáo CEO', { exact: true }).click();
  await expect(page.getByText('Báo Cáo Bán Hàng', { exact: true })).toBeVisible();
}

/** A tile of a report menu grid. */
export const menuTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a ranking from its menu on the test tenant: `kind` the report list's entry, `entry` the menu's. */
export async function openRanking(page: Page, kind: 'Hàng Hoá' | 'Hoa hồng', entry: string): Promise<void> {
  await openCeoReport(page, 'Pemblix');
  await menuTile(page, kind).click();
  await menuTile(page, entry).click();
}

/** The rows of the ranking shown. */
export const rankingRows = (page: Page) => page.getByTestId('ranking-row').filter({ visible: true });

/** A fling down the ranking's list: back up a little, then far down in one go. */
export async function scrollRanking(page: Page): Promise<void> {
  const box = await page.getByTestId('ranking-list').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no ranking list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(150);
}

/** Waits until the charts shown have grown in: no part of them is still fading in. */
export async function chartsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="report-chart"] *')).every(
      (node) => getComputedStyle(node).opacity === '1',
    ),
  );
}
