/**
 * Marks the glyphs of an icon set as pictures a screen reader skips. An icon font draws each icon as
 * a character of its own, which a screen reader would read out (or put inside the name of the button
 * around it); the button's own label or text says what it does instead.
 */
export function hiddenFromReaders<T extends { defaultProps?: object }>(iconSet: T): T {
  iconSet.defaultProps = {
    ...iconSet.defaultProps,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
  return iconSet;
}
