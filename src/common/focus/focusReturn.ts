/** What the focus return reads of a page element (a DOM element in the browser). */
export interface FocusNode<N> {
  readonly isConnected: boolean;
  contains(other: N | null): boolean;
  closest(selector: string): unknown;
  focus(): void;
}

/**
 * The control a screen gives the focus back to as it shows again: the one last focused in it (the
 * row that opened a picker, the button that opened a screen), when the focus was lost on the way (on
 * nothing, on the page itself, or on a screen closing above, which is inert) and that control is still
 * in the screen. Where the focus rests on a control already (a field focused as the screen shows, a
 * dialog), it stays there.
 */
export function focusToReturn<N extends FocusNode<N>>(
  screen: N | null,
  last: N | null,
  active: N | null,
  page: N,
): N | null {
  if (!screen || !last || !last.isConnected || !screen.contains(last)) return null;
  const lost = active === null || active === page || active.closest('[inert]') !== null;
  return lost ? last : null;
}
