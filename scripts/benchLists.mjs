// The bench's list phase: with the demo tenant's many-rows switch on, every paged list of the built
// app is scrolled to its end in Chromium, and for each the bench reports the most rows mounted at
// once, the longest task while scrolling, the page's element count at the top and at the end, and
// the JavaScript heap after it. The build needs the test bridge (EXPO_PUBLIC_E2E=1) to open screens
// by name; the screens themselves are the app's own.

/** Who each list is measured as: Lan holds every member's list, Nam the supplier's. */
const MEMBERS = {
  lan: { mobile: '0901234567', password: 'matkhau123' },
  nam: { mobile: '0987654321', password: 'giamdoc123' },
};

/**
 * The lists: how to open each (a route by name, then a tab or a search where the list needs one).
 * Order lists and histories that share a screen are reached through its tabs.
 */
export const LISTS = [
  { name: 'home grid', route: 'HomeTab' },
  { name: 'category products', route: 'ListProductByCateScreen', params: { rootCate: '11', type: 1 } },
  {
    name: 'search',
    route: 'SearchScreen',
    params: { type: 0, typeVoucher: 1 },
    search: { placeholder: 'Tìm sản phẩm...', text: 'MRV' },
  },
  { name: 'points store', route: 'HomeVoucherScreen' },
  { name: 'orders: processing', route: 'TabStack', tab: 'Đang xử lý' },
  { name: 'orders: awaiting pay', route: 'TabStack', tab: 'Chờ thanh toán' },
  { name: 'orders: done', route: 'TabStack', tab: 'Đã hoàn thành' },
  { name: 'orders: cancelled', route: 'TabStack', tab: 'Đã huỷ' },
  { name: 'wallet movements', route: 'TabHistoryTransaction', params: { idWallet: '1' }, tab: 'Giao dịch' },
  { name: 'deposits', route: 'TabHistoryTransaction', params: { idWallet: '1' }, tab: 'Nạp tiền' },
  { name: 'withdrawals', route: 'TabHistoryTransaction', params: { idWallet: '1' }, tab: 'Rút tiền' },
  { name: 'notifications', route: 'NotificationScreen' },
  { name: 'referred members', route: 'ListReferalScreen' },
  { name: 'news', route: 'NewsScreen' },
  {
    name: 'coaching report',
    route: 'DepartmentManagementCommissionScreen',
    params: { type: 'comm_coach', monthData: '0', yearData: '2020' },
  },
  {
    name: 'report detail',
    route: 'DetailDepartmentCommissionScreen',
    params: {
      type: 'comm_coach',
      filterId: '2000',
      filterName: 'Phạm Quốc Bảo',
      monthData: '0',
      yearData: '2020',
    },
  },
  { name: 'downline members', route: 'ListMemberScreen' },
  { name: 'member sales', route: 'HistorySalesScreen', params: { userID: '2001' } },
  { name: 'agency customers', route: 'ListCustomerScreen' },
  { name: 'agency orders', route: 'ListOrderCustomerScreen' },
  { name: 'top-sale ranking', route: 'TopReportScreen', params: { type: 'total_real' } },
  { name: 'top-commission ranking', route: 'TopCommissionReportScreen', params: { type: 'coach_revenue' } },
  { name: 'supplier products', route: 'ManageProductScreen', member: 'nam' },
  { name: 'supplier: done', route: 'ManageOrderSupplierScreen', tab: 'Đã hoàn thành', member: 'nam' },
];

/** A list that has not reached its end by then is reported as such. */
const LIST_TIME_LIMIT_MS = 120_000;

export const GOALS = { mounted: 60, taskMs: 50, elementGrowth: 1.2 };

/** Every long task of the page, kept from its start. */
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: the vertical scroller of the list shown, marked for the later steps. It is the
 * largest one inside the window that holds what is drawn at the window's centre: a pager's lists
 * beside it do not count, nor the list of a screen the stack keeps beneath the one on top (opening
 * the tabs does not close the screens stacked inside the home tab).
 */
function markScroller() {
  document.querySelector('[data-bench-list]')?.removeAttribute('data-bench-list');
  const inView = (r) => r.width > 0 && r.height > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
  const onTop = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  let best = null;
  let bestArea = 0;
  for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    if (!['auto', 'scroll'].includes(style.overflowY)) continue;
    if (el.scrollHeight <= el.clientHeight + 4) continue;
    if (!onTop || !el.contains(onTop)) continue;
    const r = el.getBoundingClientRect();
    if (!inView(r) || r.width * r.height <= bestArea) continue;
    best = el;
    bestArea = r.width * r.height;
  }
  if (best) best.setAttribute('data-bench-list', '');
  return Boolean(best);
}

/**
 * In the page: one step down the marked list, then what it holds now. A cell is a child of the
 * content with content of its own (the list's empty spacers do not count; its header and footer do).
 */
function stepDown(by) {
  const el = document.querySelector('[data-bench-list]');
  if (!el) return null;
  el.scrollBy(0, el.clientHeight * by);
  const content = el.firstElementChild;
  const cells = content ? [...content.children].filter((c) => c.childElementCount > 0).length : 0;
  return {
    atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    height: el.scrollHeight,
    cells,
    elements: document.getElementsByTagName('*').length,
  };
}

async function heapMiB(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function until(check, ms = 15000) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/** Opens one list, scrolls it to its end (waiting for the pages it asks) and measures it. */
async function measureList(page, list) {
  // From the tabs each time, so the screens of the lists before are closed.
  await page.evaluate(() => window.__e2e.navigate('BottomTabHome'));
  await page.waitForTimeout(300);
  await page.evaluate(({ route, params }) => window.__e2e.navigate(route, params), list);
  await page.waitForTimeout(800);
  if (list.tab) await page.getByRole('tab', { name: list.tab, exact: true }).click();
  if (list.search) await page.getByPlaceholder(list.search.placeholder).fill(list.search.text);
  if (!(await until(() => page.evaluate(markScroller)))) return { ...list, error: 'no scrolling list' };
  await page.waitForTimeout(500);
  // Until the screen's animations are over the list has not laid out the rows it draws, and a scroll
  // to its end reports nothing (a person's next flick would; the bench's steps at the end do not).
  await page.evaluate(() => window.__e2e.afterInteractions());
  await page.evaluate(markScroller);

  const top = await page.evaluate(stepDown, 0);
  if (!top) return { ...list, error: 'the list went away' };
  let pages = 0;
  const countPage = (request) => {
    if (request.method() === 'POST') pages += 1;
  };
  page.on('request', countPage);
  const from = await page.evaluate(() => performance.now());
  let mounted = top.cells;
  let last = top;
  let stillAtEnd = 0;
  const elements = [];
  const deadline = Date.now() + LIST_TIME_LIMIT_MS;
  for (let step = 0; stillAtEnd < 12; step += 1) {
    if (Date.now() > deadline)
      return { ...list, error: `not at its end after ${LIST_TIME_LIMIT_MS / 1000} s` };
    const now = await page.evaluate(stepDown, 2);
    if (!now) break;
    mounted = Math.max(mounted, now.cells);
    elements.push(now.elements);
    stillAtEnd = now.atEnd && now.height === last.height ? stillAtEnd + 1 : 0;
    last = now;
    await page.waitForTimeout(now.atEnd ? 150 : 50);
  }
  page.off('request', countPage);
  const to = await page.evaluate(() => performance.now());
  const longest = await page.evaluate(
    ([a, b]) =>
      Math.max(0, ...window.__benchLongTasks.filter((t) => t.start >= a && t.start <= b).map((t) => t.ms)),
    [from, to],
  );
  return {
    ...list,
    pages,
    mounted,
    longest: Math.round(longest),
    // Halfway down (by steps) against the end: a list that keeps what it scrolled past doubles.
    elementsHalf: elements[Math.floor(elements.length / 2)] ?? top.elements,
    elementsEnd: last.elements,
    heap: await heapMiB(page),
  };
}

/**
 * The reply of the start-up's initialisation, which names the tenant: the app's effect handlers arrive
 * just after the first screen, so a sign-in typed at once would leave before the tenant is known. Asked
 * for before the page is opened.
 */
export function tenantConfigured(page) {
  return page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/appconfig/api/init'));
}

/** Types the member's number and password on the login screen and presses the button. */
export async function submitLogin(page, member) {
  await page.getByPlaceholder('Số điện thoại').fill(member.mobile);
  await page.getByPlaceholder('Mật khẩu').fill(member.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true }).click();
}

/** Signs a member in on the login screen and waits for the home tab's grid. */
async function signIn(page, origin, member) {
  const configured = tenantConfigured(page);
  await page.goto(origin);
  await configured;
  await submitLogin(page, member);
  await page.getByTestId('home-grid').waitFor({ timeout: 30000 });
}

/** Runs the list phase against a tenant at `origin` that serves a build with the test bridge. */
export async function benchLists({ browser, origin }) {
  const reply = await fetch(`${origin}/__demo/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '*', mode: 'manyRows' }),
  });
  if (!reply.ok) throw new Error('the demo tenant refused the many-rows switch');
  const results = [];
  // One browser session per member, each measuring that member's lists in the table's order.
  for (const [who, member] of Object.entries(MEMBERS)) {
    const lists = LISTS.filter((list) => (list.member ?? 'lan') === who);
    if (lists.length === 0) continue;
    // In Vietnamese time, as the journeys run: the supplier's histories open on today's date range.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Asia/Ho_Chi_Minh',
    });
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    try {
      await signIn(page, origin, member);
      for (const list of lists) {
        try {
          if (process.env.BENCH_DEBUG) console.error(`list: ${list.name}`);
          results.push(await measureList(page, list));
        } catch (e) {
          results.push({ ...list, error: String(e.message ?? e).split('\n')[0] });
        }
      }
    } finally {
      await context.close();
    }
  }
  results.sort(
    (a, b) => LISTS.findIndex((l) => l.name === a.name) - LISTS.findIndex((l) => l.name === b.name),
  );
  return results;
}

/** The list phase's table, with a mark on each figure that misses its goal. */
export function printLists(results) {
  const miss = (bad) => (bad ? ' !' : '');
  console.log('');
  console.log('Lists at 1,000 rows (many-rows switch), each scrolled to its end at 390 x 844:');
  console.log('list                   pages  most mounted  longest task elements half -> end  JS heap after');
  for (const r of results) {
    const name = r.name.padEnd(22);
    if (r.error) {
      console.log(`${name} not measured: ${r.error}`);
      continue;
    }
    const grew = r.elementsEnd > r.elementsHalf * GOALS.elementGrowth;
    console.log(
      [
        name,
        String(r.pages).padStart(5),
        `${r.mounted}${miss(r.mounted > GOALS.mounted)}`.padStart(13),
        `${r.longest} ms${miss(r.longest > GOALS.taskMs)}`.padStart(13),
        `${r.elementsHalf} -> ${r.elementsEnd}${miss(grew)}`.padStart(20),
        `${r.heap.toFixed(1)} MiB`.padStart(14),
      ].join(' '),
    );
  }
  console.log(
    `goals: at most ${GOALS.mounted} rows mounted, no task over ${GOALS.taskMs} ms (tasks under 50 ms are not ` +
      `reported: 0), elements at the end at most ${GOALS.elementGrowth} x those halfway; "!" marks a miss`,
  );
}
