import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { describeOverflows, overflows } from './overflow';

// The accessibility journeys' shared check: axe-core finds no critical or serious violation on a
// screen once it is shown, other than the contrast of the colours the design fixes (and the screen has
// a first-level heading); no text is cut by its own box or drawn past it, no field's value is wider
// than the field, and no icon glyph is read out.

export interface Step {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A text on the screen once it is drawn, or what shows it is. */
  shown: string | ((page: Page) => Locator);
}

/**
 * Colours the design itself fixes, by value (a text colour, or a text colour on its background),
 * each with its reason: their contrast is the design's choice, not a fault of the code. Every other
 * colour must reach 4.5:1.
 */
export const DESIGN_COLOURS: Record<string, string> = {
  '#f759b6': 'the main colour of the colour table: prices, points, codes, dates and titles',
  '#ffffff on #f759b6': 'main buttons: white labels on the main colour',
  '#ffffff on #5ac53a': 'commission pills: white on the green of the colour table',
  '#ffffff on #f98acb': 'points pills: white on the light red of the colour table',
  '#ffffff on #b6b6b6': 'cancel buttons: white labels on the dark grey of the colour table',
  '#e24354': 'the Inbox Fanpage card of the account tab, in its own colour',
  '#ffffff on #e24354': 'the Inbox Fanpage card’s button: white on the card’s colour',
  '#f98acb': 'the light red of the colour table: the shown sign-in tab, the unit of a bonus',
  '#b6b6b6': 'the other sign-in tab, in the dark grey of the colour table',
  '#8e8e8f': 'inactive tab labels keep the tab bar’s own inactive colour',
  '#848788': 'secondary texts (captions, order codes, "Xem thêm") in the grey of the colour table',
  '#777777': 'the time and view count under a news article',
  '#3e88c7': 'the time of a notification',
  '#a6a6a6':
    'the price captions of product cards (Giá bán, Lợi nhuận, Tích điểm) in their colour of the colour table',
  '#9e9ea6': 'the name of a step an order has not reached yet on its status timeline',
  '#9c9fa4': 'the description of a step an order has not reached yet on its status timeline',
  '#a9a9a9':
    'the address editor’s province, district and ward rows while nothing is chosen, in the placeholder colour',
  '#feaa02': 'a deposit or withdrawal in progress: the orange of the histories’ status line',
  '#17b34e': 'a finished deposit or withdrawal: the green of the histories’ status line',
  '#ffffff on #4ab04d': 'a received wallet movement’s amount badge: white on the movement rows’ green',
  '#ffffff on #fda450': 'a sent wallet movement’s amount badge: white on the movement rows’ orange',
  '#e4b753': 'the balance of a gift or donation wallet row, in the wallet lists’ gold',
  '#89bf50':
    'the commission and discount totals of the report lists, and what a downline member bought and the homeowner group’s count in the member list, in the green the design fixes for them',
  '#5ac53a':
    'the discount of an own-sales order in the report detail and of a downline member’s order, in the green of the colour table',
  '#feb506': 'the showroom group’s count among the members per group, in the yellow of the colour table',
  '#aaaaaa':
    'the second line of a greeting row (and of the member rows the greeting sheet copies), in its grey',
  '#888888':
    'the report charts’ titles, chosen period chips and axis labels, and the group names of the members per group, in the light black of the colour table',
  '#ffc542': 'the department revenue figure of the report hub, in its tile’s and chart’s yellow',
  '#ff974a': 'the coaching commission figure of the report hub, in its tile’s and chart’s orange',
  '#ffffff on #a9a9a9': 'the sample task cards’ "12 Det" tag: white on the grey the design fixes for it',
  '#ffffff on #848788':
    'the "Clear" button of the sample task card’s priority: white on the grey the design fixes for it',
  '#ed213a': 'the sample task card’s "High" priority, in the red the design fixes for it',
  '#999999':
    'the genre names of the sample film cards, in the faint type (40 % opacity) the design fixes for them',
  '#ffffff on #a8e063': 'the sample task cards’ "Important" tag: white on the green the design fixes for it',
};

export const SERIOUS = new Set(['critical', 'serious']);

/**
 * Rules of a lesser impact that still fail a screen: without a first-level heading, a screen reader
 * cannot move to the screen's title by heading.
 */
export const ALSO_FAILING = new Set(['page-has-heading-one']);

export async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found
    .filter((v) => SERIOUS.has(v.impact ?? '') || ALSO_FAILING.has(v.id))
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter((node) => {
              const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              const fg = data?.fgColor?.toLowerCase();
              const bg = data?.bgColor?.toLowerCase();
              return !(fg && (fg in DESIGN_COLOURS || `${fg} on ${bg}` in DESIGN_COLOURS));
            })
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      rule: v.id,
      help: v.help,
      where: v.nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
        return `${node.html.slice(0, 120)}${colours}`;
      }),
    }));
}

/**
 * The texts whose box, with its overflow hidden, is shorter than their own lines (a box only as tall
 * as the font cuts the marks above and below Vietnamese capitals, as the tab labels once did). Texts
 * cut to a number of lines on purpose are left out.
 */
export const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    (Array.from(document.querySelectorAll('[dir="auto"]')) as HTMLElement[])
      .filter((node) => node.textContent?.trim() && !node.closest('[aria-hidden="true"], [inert]'))
      .filter((node) => {
        const style = getComputedStyle(node);
        const clamp = style.getPropertyValue('-webkit-line-clamp');
        if (clamp && clamp !== 'none') return false;
        if (style.overflowY === 'visible' && getComputedStyle(node.parentElement!).overflowY === 'visible')
          return false;
        return node.scrollHeight > node.clientHeight + 1;
      })
      .map((node) => node.textContent!.trim().slice(0, 40)),
  );

/**
 * The icon-font glyphs a screen reader would read: each is a character of the font's private range,
 * which reads as nothing useful and, inside a control, becomes part of the control's name.
 */
export const readableGlyphs = (page: Page) =>
  page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !glyph.test(node.textContent ?? '')) continue;
      if (holder.closest('[aria-hidden="true"], [inert]')) continue;
      const control = holder.closest('[role], button, a, label');
      found.push((control ?? holder).outerHTML.slice(0, 120));
    }
    return found;
  });

/**
 * What of the screen is not drawn whole inside its box: a field's value wider than the field, a text
 * cut by its box or drawn past its frame, split inside a word, over a control or off the screen. A
 * text the screen cuts to a number of lines with an ellipsis is meant: the whole text stays in the
 * page for a screen reader.
 */
export const unfit = async (page: Page): Promise<string[]> =>
  describeOverflows(await overflows(page, { ellipsisMeant: true }));

export async function check(page: Page, step: Step) {
  await step.open(page);
  const shown =
    typeof step.shown === 'string'
      ? page.getByText(step.shown, { exact: true }).filter({ visible: true }).first()
      : step.shown(page);
  await expect(shown).toBeVisible();
  // Let the opening animation and the first replies settle.
  await page.waitForTimeout(600);
  expect(await violations(page), step.name).toEqual([]);
  expect(await clippedTexts(page), `${step.name}: texts cut by their box`).toEqual([]);
  expect(await unfit(page), `${step.name}: texts and values not whole inside their box`).toEqual([]);
  expect(await readableGlyphs(page), `${step.name}: icon glyphs a screen reader reads`).toEqual([]);
}
