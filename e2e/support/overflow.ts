import type { Locator, Page } from '@playwright/test';

// Measures what a member sees of each text and field on the screen shown now: whether every label,
// value and placeholder is drawn whole, inside its own box and inside the frame around it. The web
// build draws each text as an element of its own, so a text's extent is the union of its text
// nodes' boxes, and a field's text is measured with the field's own font.

export type OverflowFault =
  /** A field's value (or its placeholder while empty) is wider than the room inside the field. */
  | 'wider than its field'
  /** A text or a field's text reaches past the frame drawn around it (a border, a background, a clip). */
  | 'past its frame'
  /** A text is wider than its own box, which hides the rest (an ellipsis, or a clipped end). */
  | 'cut'
  /** A word is split over two lines ("Vietcomban" / "k"). */
  | 'broken inside a word'
  /** A text lies under, or over, a control that is not its own. */
  | 'over a control'
  /** A text reaches past the side of the window, where nothing scrolls it into view. */
  | 'off the screen';

export interface Overflow {
  fault: OverflowFault;
  /** The text concerned, at most 40 characters. */
  text: string;
  /** The measure that shows it, in pixels. */
  detail: string;
}

export interface OverflowOptions {
  /**
   * Where to look: the elements inside this locator's first match only. Without it, the topmost open
   * dialog, or else the whole page.
   */
  within?: Locator;
  /**
   * Leaves alone a text cut with an ellipsis or a line clamp: one the screen limits to a number of
   * lines (`numberOfLines`), which ends in "…" where it is cut and stays whole in the page for a
   * screen reader. Without it such a text is 'cut' too.
   */
  ellipsisMeant?: boolean;
}

/** Every field of the screen whose text is wider than the field or drawn past its frame. */
export function fieldOverflows(page: Page, options: OverflowOptions = {}): Promise<Overflow[]> {
  return measure(page, 'fields', options);
}

/** Every text of the screen that is cut, broken inside a word, over a control or past its frame. */
export function textOverflows(page: Page, options: OverflowOptions = {}): Promise<Overflow[]> {
  return measure(page, 'texts', options);
}

/** Both of the above: everything on the screen that is not drawn whole and inside its box. */
export async function overflows(page: Page, options: OverflowOptions = {}): Promise<Overflow[]> {
  return [...(await fieldOverflows(page, options)), ...(await textOverflows(page, options))];
}

/** One line per fault, for a test's failure message. */
export const describeOverflows = (found: readonly Overflow[]) =>
  found.map(({ fault, text, detail }) => `${fault}: "${text}" (${detail})`);

async function measure(page: Page, kind: 'fields' | 'texts', { within, ellipsisMeant }: OverflowOptions) {
  const root = within ? await within.first().elementHandle() : null;
  return page.evaluate(
    ([kind, root, ellipsisMeant]) => {
      // Half a pixel of rounding either way is not a fault.
      const SLACK = 1;
      const found: { fault: string; text: string; detail: string }[] = [];
      // An open dialog covers the screen under it: only the topmost one is what the member sees.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (dialog) => dialog.getClientRects().length > 0,
      );
      const scope: Element = root ?? dialogs.at(-1) ?? document.body;
      const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 40);
      const px = (value: string) => Number.parseFloat(value) || 0;

      const transparent = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return true;
        }
        return false;
      };
      const hidden = (element: Element) =>
        element.closest('[aria-hidden="true"], [inert]') !== null ||
        (element as HTMLElement).getClientRects().length === 0 ||
        getComputedStyle(element).visibility === 'hidden' ||
        transparent(element);

      /** Whether another element is drawn over the middle of `element`, in the window. */
      const covered = (element: Element) => {
        const box = element.getBoundingClientRect();
        const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !element.contains(hit) && !hit.contains(element);
      };

      /** The box an ancestor draws: a border, a background of its own, or a clip of what overflows. */
      const drawsFrame = (element: Element) => {
        const style = getComputedStyle(element);
        const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
        const bordered = sides.some(
          (side) =>
            px(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
            !/rgba\(.*,\s*0\)$/.test(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        );
        const painted = !/rgba\(.*,\s*0\)$|transparent/.test(style.backgroundColor);
        return bordered || painted || style.overflowX !== 'visible';
      };

      /** The inside of the nearest frame around `element` (not counting `element` itself). */
      const frameOf = (element: Element) => {
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          if (!drawsFrame(node)) continue;
          const box = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          return {
            left: box.left + px(style.borderLeftWidth),
            right: box.right - px(style.borderRightWidth),
            // A strip that scrolls sideways brings what lies past its sides into view.
            scrolls: /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth,
          };
        }
        return null;
      };

      /** Whether some ancestor scrolls sideways, so what lies past the window's side can be brought in. */
      const scrollsSideways = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
            return true;
        }
        return false;
      };

      const nearestScroller = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (/auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX)) return node;
        }
        return document.documentElement;
      };

      const checkExtent = (element: Element, text: string, left: number, right: number) => {
        const frame = frameOf(element);
        if (frame && !frame.scrolls && (left < frame.left - SLACK || right > frame.right + SLACK)) {
          const by = Math.max(frame.left - left, right - frame.right);
          found.push({ fault: 'past its frame', text, detail: `${Math.round(by)} px past it` });
        } else if ((left < -SLACK || right > window.innerWidth + SLACK) && !scrollsSideways(element)) {
          found.push({
            fault: 'off the screen',
            text,
            detail: `drawn from ${Math.round(left)} to ${Math.round(right)} of ${window.innerWidth}`,
          });
        }
      };

      if (kind === 'fields') {
        const canvas = document.createElement('canvas').getContext('2d')!;
        const fields = Array.from(
          scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
            'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="file"]), textarea',
          ),
        );
        for (const field of fields) {
          if (hidden(field)) continue;
          const shown = field.value || field.placeholder;
          if (!shown) continue;
          const text = short(shown);
          const style = getComputedStyle(field);
          const box = field.getBoundingClientRect();
          const contentLeft = box.left + px(style.borderLeftWidth) + px(style.paddingLeft);
          const contentRight = box.right - px(style.borderRightWidth) - px(style.paddingRight);
          const room = contentRight - contentLeft;
          if (field instanceof HTMLTextAreaElement) {
            // A text area wraps its lines; only a word longer than the field runs past it.
            if (field.scrollWidth > field.clientWidth + SLACK)
              found.push({
                fault: 'wider than its field',
                text,
                detail: `${field.scrollWidth} > ${field.clientWidth}`,
              });
            checkExtent(field, text, contentLeft, contentRight);
            continue;
          }
          canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const spacing = px(style.letterSpacing) * shown.length;
          const width =
            canvas.measureText(field.type === 'password' ? '•'.repeat(shown.length) : shown).width + spacing;
          if (width > room + SLACK) {
            found.push({
              fault: 'wider than its field',
              text,
              detail: `${Math.round(width)} px of text in ${Math.round(room)} px`,
            });
          }
          // Where the text is drawn: along the side its alignment puts it on.
          const align = style.textAlign;
          const drawnWidth = Math.min(width, room);
          const left =
            align === 'right' || align === 'end'
              ? contentRight - drawnWidth
              : align === 'center'
                ? contentLeft + (room - drawnWidth) / 2
                : contentLeft;
          checkExtent(field, text, left, left + drawnWidth);
        }
        return found;
      }

      // Texts: every element that holds a text node of its own.
      const holders = new Set<HTMLElement>();
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() && node.parentElement) holders.add(node.parentElement);
      }
      const controls = Array.from(
        scope.querySelectorAll(
          '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], button, a, input, textarea',
        ),
      ).filter((control) => !hidden(control) && !covered(control));

      for (const holder of holders) {
        if (hidden(holder) || holder.closest('script, style, noscript, title')) continue;
        const text = short(holder.innerText || holder.textContent || '');
        if (!text) continue;
        // The text's own extent, line by line.
        const range = document.createRange();
        let lineBoxes: DOMRect[] = [];
        for (const child of Array.from(holder.childNodes)) {
          if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
          range.selectNodeContents(child);
          lineBoxes.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0));
        }
        if (lineBoxes.length === 0) continue;
        // A text another element covers, as a swiped row covers the actions under it, is not seen.
        const inWindow = lineBoxes.filter(
          (r) => r.top >= 0 && r.bottom <= window.innerHeight && r.left >= 0 && r.right <= window.innerWidth,
        );
        const seen = inWindow.some((r) => {
          const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
          return hit !== null && (holder === hit || holder.contains(hit) || hit.contains(holder));
        });
        if (inWindow.length > 0 && !seen) continue;

        const style = getComputedStyle(holder);
        const clamp = style.getPropertyValue('-webkit-line-clamp');
        const clampedToLines = clamp !== '' && clamp !== 'none' && Number(clamp) > 1;
        const meantCut =
          ellipsisMeant && (style.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none'));
        // What a box hiding its overflow cuts off is not drawn (the rest of a text cut with an
        // ellipsis): only the part inside the box counts.
        if (style.overflowX !== 'visible') {
          const own = holder.getBoundingClientRect();
          lineBoxes = lineBoxes
            .map((r) => {
              const left = Math.max(r.left, own.left);
              return new DOMRect(left, r.top, Math.min(r.right, own.right) - left, r.height);
            })
            .filter((r) => r.width > 0);
          if (lineBoxes.length === 0) continue;
        }

        // Cut by its own box: the box hides what does not fit across it. Texts cut to a number of
        // lines on purpose (a product name over two lines) end with their last line, not across.
        if (
          style.overflowX !== 'visible' &&
          holder.scrollWidth > holder.clientWidth + SLACK &&
          !clampedToLines &&
          !meantCut
        ) {
          found.push({
            fault: 'cut',
            text,
            detail: `${holder.scrollWidth} px of text in ${holder.clientWidth} px`,
          });
        }

        checkExtent(
          holder,
          text,
          Math.min(...lineBoxes.map((r) => r.left)),
          Math.max(...lineBoxes.map((r) => r.right)),
        );

        // Split inside a word: a run of letters and digits whose characters sit on two lines. A line
        // may end after "-" or "/", as a browser breaks there by itself.
        for (const child of Array.from(holder.childNodes)) {
          if (child.nodeType !== Node.TEXT_NODE) continue;
          const content = child.textContent ?? '';
          for (const match of content.matchAll(/[^\s\-/]+/g)) {
            if (match[0].length < 2) continue;
            range.setStart(child, match.index!);
            range.setEnd(child, match.index! + match[0].length);
            const tops = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top)),
            );
            if (tops.size > 1) {
              found.push({
                fault: 'broken inside a word',
                text,
                detail: `"${match[0]}" over ${tops.size} lines`,
              });
            }
          }
        }

        // Over a control that is not its own: both scroll together, so it is their layout, not a
        // bar the list scrolls under. Only in the window, where what covers what can be told.
        if (inWindow.length === 0) continue;
        const scroller = nearestScroller(holder);
        for (const control of controls) {
          if (control.contains(holder) || holder.contains(control)) continue;
          if (nearestScroller(control) !== scroller) continue;
          const box = control.getBoundingClientRect();
          // A line counts when it shares half its height with the control: the glyphs' box of a large
          // title reaches a little into the line above it without touching what is drawn there.
          const across = Math.max(
            ...lineBoxes.map((line) =>
              Math.min(line.bottom, box.bottom) - Math.max(line.top, box.top) >
              Math.min(line.height, box.height) / 2
                ? Math.min(line.right, box.right) - Math.max(line.left, box.left)
                : 0,
            ),
          );
          if (across > SLACK) {
            const name = short(
              control.getAttribute('aria-label') || (control as HTMLElement).innerText || control.tagName,
            );
            found.push({
              fault: 'over a control',
              text,
              detail: `${Math.round(across)} px across "${name}"`,
            });
          }
        }
      }
      return found;
    },
    [kind, root, ellipsisMeant === true] as const,
  ) as Promise<Overflow[]>;
}
