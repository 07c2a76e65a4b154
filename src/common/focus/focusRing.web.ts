import { Colours } from '@/common/AppColors';

import { focusRingFrame, type RingBox } from './focusRingFrame';

/** Marks the rounded view that draws the ring of the field inside it while the field has the focus. */
const FRAME = 'data-focus-frame';

/**
 * One focus ring for every control and field of the page, in place of the browser's thin default: two
 * pixels of the ring colour inside a light edge of two, so it shows on the main colour, on white and
 * on dark backgrounds alike. It is drawn inside the control's edge: each view of the page paints in a
 * layer of its own, so a ring drawn outside a row would be covered by the row after it or cut off by
 * the scrolling page around it. The browser draws an outline along the control's rounded corners; a
 * square field inside a rounded frame (a search pill) has its frame draw the ring. `:focus-visible`
 * keeps it off a control clicked with the mouse, as the browser's own ring is.
 */
const SHEET = `:focus-visible, [${FRAME}] {
  outline: 2px solid ${Colours.focusRing};
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px ${Colours.focusGap};
}
[${FRAME}] :focus-visible {
  outline: none;
  box-shadow: none;
}`;

const isField = (node: EventTarget | null): node is HTMLElement =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

const boxOf = (node: HTMLElement): RingBox => {
  const { height } = node.getBoundingClientRect();
  return { radius: parseFloat(getComputedStyle(node).borderTopLeftRadius) || 0, height };
};

let installed = false;

/** Puts the ring's style sheet into the page and lets a field's rounded frame draw its ring; once. */
export function installFocusRing(): void {
  if (installed) return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-sheet', 'focus-ring');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);

  document.addEventListener('focusin', (event) => {
    if (!isField(event.target)) return;
    focusRingFrame(event.target, (node) => node.parentElement, boxOf)?.setAttribute(FRAME, '');
  });
  document.addEventListener('focusout', (event) => {
    if (!isField(event.target)) return;
    event.target.closest(`[${FRAME}]`)?.removeAttribute(FRAME);
  });
}
