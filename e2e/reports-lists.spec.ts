/*
 * Opens each list, compares the form it sends with the rows and totals it draws, then scrolls,
 * searches or opens a row. The helpers at the top share that work: `openFromHub` gets to a list
 * with a period chosen, `scrollThrough` returns the row counts passed on the way down, and
 * `typeKeyword` and `nextRequestTime` give the two times from which a wait is measured. Recorders
 * and request waiters see only what is sent after they are set, so they stand before the press
 * that causes the request. Checks that something is absent follow a check that the list has been
 * drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { MARCH_2021, openReportHub, openTimeFilter } from './support/reports';
import { appNotice, framesDrawn, openRoute, signInAs } from './support/steps';

// The report lists of the member's network, opened from the report hub's tiles (the department
// revenue list, which no control opens, by its route name).

const GROUPED = '/client_report/report_grouped';
const DETAIL = '/client_report/report';

type Tile = 'department_revenue' | 'self_revenue' | 'department_commission' | 'coaching_commission';

/** Opens the hub (the clock at 15 March 2021), for the whole of 2020 when asked, and presses a tile. */
async function openFromHub(page: Page, tile: Tile, period: 'March 2021' | 'all of 2020' = 'March 2021') {
  await openReportHub(page);
  if (period === 'all of 2020') {
    const sheet = await openTimeFilter(page);
    await sheet.getByRole('radio', { name: 'Tất cả' }).click();
    await sheet.getByRole('radio', { name: '2020' }).click();
    await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
    // Waits until the hub shows the new period, because the tile pressed next hands on the period
    // the hub holds at that moment.
    await expect(page.getByText('Năm 2020', { exact: true })).toBeVisible();
  }
  await page.getByTestId(`tile-${tile}`).click();
}

const coaching2020 = (page: Page) => openFromHub(page, 'coaching_commission', 'all of 2020');

const grouped = (page: Page) => page.getByTestId('grouped-report');
const detail = (page: Page) => page.getByTestId('report-detail');
const rowsOf = (screen: Locator) => screen.getByTestId('report-row');
const text = (screen: Locator, shown: string) => screen.getByText(shown, { exact: true });

/**
 * Scrolls the list shown to its end until it holds no more rows, a little back up and down again at
 * each step (as a member does when the end has come); the row counts it went through.
 */
async function scrollThrough(page: Page, screen: Locator): Promise<number[]> {
  const seen = [await rowsOf(screen).count()];
  // The number of turns is fixed, and a turn that adds no rows does not end the loop. A list that
  // went on loading past its last page would therefore show up in the counts.
  for (let i = 0; i < 12; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 3000);
    // Pacing: the list asks for and draws its next page before the wheel turns again.
    await page.waitForTimeout(300);
    const now = await rowsOf(screen).count();
    // Only changes are kept: counts of 10, 10, 20, 24, 24 give [10, 20, 24].
    if (now !== seen[seen.length - 1]) seen.push(now);
  }
  return seen;
}

/** Types into the search field key by key; the time just after the last key. */
async function typeKeyword(screen: Locator, keyword: string): Promise<number> {
  const field = screen.getByPlaceholder('Tìm kiếm...');
  // For 'Bảo' this types 'Bả' with pauses; the last key then goes in without one, so the returned
  // time lies just after it.
  await field.pressSequentially(keyword.slice(0, -1), { delay: 100 });
  await field.pressSequentially(keyword.slice(-1));
  return Date.now();
}

/** The time the next request to `path` leaves the page. */
function nextRequestTime(page: Page, path: string): Promise<number> {
  // Call it before the request can leave. The time comes from the test's own clock, as in
  // `typeKeyword`, and not from the page's clock, which may be set to 2021.
  return page.waitForRequest((request) => new URL(request.url()).pathname === path).then(() => Date.now());
}

test.describe('the grouped report list', () => {
  test('coaching over 2020: the form, the totals, paging to 24 rows and the keyword', async ({ page }) => {
    const sent = recordForms(page, GROUPED);
    await coaching2020(page);
    const screen = grouped(page);
    await expect(text(screen, 'Hoa hồng huấn luyện')).toBeVisible();
    await expect(text(screen, 'Phạm Quốc Bảo (0912000000)')).toBeVisible();
    // Comparing the whole array also proves that opening the list asks once, for page 1 only.
    expect(sent).toEqual([
      {
        token: expect.any(String),
        type: 'comm_coach',
        keyword: '',
        shop_id: '',
        month: '',
        year: '2020',
        page: '1',
      },
    ]);
    const totals = screen.getByTestId('report-totals');
    // Totals and rows keep the same ratios: 227,120,000 is 85% and 21,376,000 is 8% of
    // 267,200,000, just as 14,450,000 and 1,360,000 are of the first row's 17,000,000.
    for (const figure of ['267,200,000', '227,120,000', '21,376,000', 'Hoa hồng']) {
      await expect(text(totals, figure)).toBeVisible();
    }
    const first = rowsOf(screen).first();
    for (const figure of ['17,000,000', '14,450,000', '1,360,000']) {
      await expect(text(first, figure)).toBeVisible();
    }

    expect(await scrollThrough(page, screen)).toEqual([10, 20, 24]);
    // The third page brings only 4 rows and no fourth is asked for, although the scrolling goes on
    // after it.
    expect(sent.map((form) => form.page)).toEqual(['1', '2', '3']);

    const lastKey = await typeKeyword(screen, 'Bảo');
    // Waiting only after the last key is early enough, because the list holds the search back for
    // about a second. `lastKey` is taken slightly after the key itself, hence a bound of 950.
    const askedAt = await nextRequestTime(page, GROUPED);
    expect(askedAt - lastKey).toBeGreaterThanOrEqual(950);
    await expect(rowsOf(screen)).toHaveCount(7);
    // Skips the three pages already asked for. One remaining form means that the half-typed
    // keyword was never sent and that the search starts again at page 1.
    expect(sent.slice(3).map((form) => [form.keyword, form.page])).toEqual([['Bảo', '1']]);
  });

  test("a coached member's orders: dated rows with their commission, paged to 19", async ({ page }) => {
    const sent = recordForms(page, DETAIL);
    await coaching2020(page);
    await text(grouped(page), 'Phạm Quốc Bảo (0912000000)').click();
    const screen = detail(page);
    await expect(text(screen, 'Phạm Quốc Bảo')).toBeVisible();
    await expect(text(screen, 'Mã ĐH: 1024006')).toBeVisible();
    expect(sent[0]).toMatchObject({
      type: 'comm_coach',
      filter_id: '2000',
      month: '',
      year: '2020',
      page: '1',
    });
    const first = rowsOf(screen).first();
    await expect(first.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    // The commission is 5% of the first figure, in this row (1,270,000 gives 63,500) and in the
    // totals below (20,395,000 gives 1,019,750).
    for (const figure of ['1,270,000', '1,146,000', '63,500'])
      await expect(text(first, figure)).toBeVisible();
    const totals = screen.getByTestId('report-totals');
    for (const figure of ['20,395,000', '18,397,500', '1,019,750']) {
      await expect(text(totals, figure)).toBeVisible();
    }
    expect(await scrollThrough(page, screen)).toEqual([10, 19]);
  });

  test('departments: coded rows; revenue without commission, commission with it; a department’s members', async ({
    page,
  }) => {
    const sent = recordForms(page, GROUPED);
    await openFromHub(page, 'department_revenue');
    const screen = grouped(page);
    await expect(text(screen, 'Doanh thu phòng ban')).toBeVisible();
    await expect(text(screen, 'Phòng Kinh doanh Hà Nội (Mã: PB01)')).toBeVisible();
    expect(sent[0]).toMatchObject({ type: 'reve_department', month: '3', year: '2021' });
    // The match is exact, so only a label reading just 'Hoa hồng' would count, not a longer title
    // that contains it.
    await expect(text(screen, 'Hoa hồng')).toHaveCount(0);
    await expect(screen.getByTestId('report-badge')).toHaveCount(0);
    expect(await scrollThrough(page, screen)).toEqual([10, 12]);

    // `scrollThrough` leaves the list at its end; the row pressed next is back at the top.
    await page.mouse.wheel(0, -20000);
    await text(screen, 'Phòng Kinh doanh Hà Nội (Mã: PB01)').click();
    const members = detail(page);
    await expect(text(members, 'Phòng Kinh doanh Hà Nội (Mã: PB01)')).toBeVisible();
    for (const name of ['Phạm Quốc Bảo', 'Phạm Minh Khoa', 'Phạm Gia Huy']) {
      await expect(text(members, name)).toBeVisible();
    }
    await expect(members.getByTestId('report-badge')).toHaveCount(0);
    // Two steps back, from the members to the departments and from there to the hub, where the
    // next tile is.
    await members.getByLabel('Quay lại').click();
    await grouped(page).getByLabel('Quay lại').click();

    await page.getByTestId('tile-department_commission').click();
    await expect(text(grouped(page), 'Hoa hồng phòng ban')).toBeVisible();
    await expect(text(grouped(page).getByTestId('report-totals'), 'Hoa hồng')).toBeVisible();
    await expect(grouped(page).getByTestId('report-badge').first()).toBeVisible();
  });

  test('a failed first page shows no alert, and the keyword still searches', async ({ page, tenant }) => {
    await tenant.switchEndpoint(GROUPED, 'http500');
    await openFromHub(page, 'coaching_commission');
    const screen = grouped(page);
    await expect(text(screen, 'Không có dữ liệu')).toBeVisible();
    await expect(appNotice(page)).toHaveCount(0);
    // Switched off before typing, so the search is answered normally and shows that the failed
    // first page has not blocked the list.
    await tenant.switchEndpoint(GROUPED, 'off');
    await typeKeyword(screen, 'Bảo');
    await expect(rowsOf(screen)).toHaveCount(7);
  });

  test('a late page of a list left behind does not land in the next one', async ({ page, tenant }) => {
    await openReportHub(page);
    // Switched only now that the hub is open, and before the tile is pressed, so that the list's
    // first request is already held back for 2000 ms.
    await tenant.switchEndpoint(GROUPED, 'late', 2000);
    const late = page.waitForRequest((request) => new URL(request.url()).pathname === GROUPED);
    await page.getByTestId('tile-department_revenue').click();
    await typeKeyword(grouped(page), 'Hà');
    // Only the request is awaited. Its response stays a pending promise, so the list can be left
    // while the reply is still on its way.
    const lateReply = (await late).response();
    await grouped(page).getByLabel('Quay lại').click();
    // Lets the next list be answered at once, while the request already sent remains late.
    await tenant.switchEndpoint(GROUPED, 'off');
    await page.getByTestId('tile-coaching_commission').click();
    await expect(text(grouped(page), 'Phạm Quốc Bảo (0912000000)')).toBeVisible();
    await lateReply;
    // The late reply has arrived: rows it wrongly added would be drawn once the page has drawn twice.
    await framesDrawn(page);
    await expect(rowsOf(grouped(page))).toHaveCount(10);
    await expect(grouped(page).getByText(/Phòng Kinh doanh/)).toHaveCount(0);
    // The store is checked besides the screen, as rows could be added there without being drawn.
    // 10 is the first coaching page alone.
    expect((await appState(page)).e_static_reducer.listStatic).toHaveLength(10);
  });
});

test.describe('the report detail list', () => {
  test('own sales of March 2021: asked 300 ms after the opening, orders with their discount', async ({
    page,
  }) => {
    await openReportHub(page);
    const sent = recordForms(page, DETAIL);
    const asked = nextRequestTime(page, DETAIL);
    await page.getByTestId('tile-self_revenue').click();
    // Taken once the tile has been pressed, so the wait measured is at most the list's own.
    const openedAt = Date.now();
    // The bound is 50 ms under the 300 of the title, because `openedAt` is taken after the press
    // has returned and part of the wait may be over.
    expect((await asked) - openedAt).toBeGreaterThanOrEqual(250);
    expect(sent[0]).toMatchObject({
      type: 'self_reve',
      filter_id: '123',
      month: '3',
      year: '2021',
      page: '1',
    });
    const screen = detail(page);
    for (const shown of ['Doanh số cá nhân', 'Mã ĐH: 1024006', '0901234567']) {
      await expect(text(screen, shown).first()).toBeVisible();
    }
    const first = rowsOf(screen).first();
    // The three lines must agree: 1,270,000 less 124,000 is 1,146,000. The third total below is
    // likewise the discount, 20,395,000 less 18,397,500.
    for (const line of ['Tổng tiền: 1,270,000', 'Chiết khấu: 124,000', 'Thực thu: 1,146,000']) {
      await expect(text(first, line)).toBeVisible();
    }
    const totals = screen.getByTestId('report-totals');
    for (const figure of ['20,395,000', '18,397,500', '1,997,500']) {
      await expect(text(totals, figure)).toBeVisible();
    }

    // A keyword that finds nothing says so.
    await typeKeyword(screen, 'zzz');
    await expect(rowsOf(screen)).toHaveCount(0);
    await expect(screen.getByTestId('report-totals')).toHaveCount(0);
    await expect(text(screen, 'Không có dữ liệu')).toBeVisible();
  });
});

test.describe('the department revenue list', () => {
  test('opened by name: "0" totals and no empty text for 1000 ms, then the month of the clock', async ({
    page,
  }) => {
    // This test does not go through the hub, so it sets the clock itself, before signing in. An
    // installed clock keeps running, so the list's timer still fires.
    await page.clock.install({ time: MARCH_2021 });
    await signInAs(page, 'lan');
    const sent = recordForms(page, GROUPED);
    const asked = nextRequestTime(page, GROUPED);
    await openRoute(page, 'DepartmentRevenueScreen', { type: 'reve_department' });
    const openedAt = Date.now();
    const screen = page.getByTestId('department-revenue');
    // This check and the next two must run within the list's 1000 ms wait; once the reply is in,
    // the spinner and the '0' totals may be gone.
    await expect(page.getByTestId('spinner-overlay')).toBeVisible();
    await expect(text(screen.getByTestId('report-totals'), '0')).toHaveCount(2);
    // Nothing has been asked yet, so nothing is said to be missing.
    await expect(text(screen, 'Không có dữ liệu')).toHaveCount(0);
    expect((await asked) - openedAt).toBeGreaterThanOrEqual(900);
    expect(sent[0]).toMatchObject({
      type: 'reve_department',
      keyword: '',
      month: '3',
      year: '2021',
      page: '1',
    });
    const first = rowsOf(screen).first();
    // Name and phone number are separate texts here, unlike in the grouped list, which joins them
    // in one line.
    for (const shown of ['Phạm Quốc Bảo', '0912000000', '15,200,000', '12,920,000']) {
      await expect(text(first, shown)).toBeVisible();
    }
  });
});
