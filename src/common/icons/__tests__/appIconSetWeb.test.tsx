/*
 * Checks the browser version of the icon set maker, whose icons appear a moment after the first
 * draw. One icon is drawn inside a labelled button and followed from empty to visible.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { appIconSet } from '../appIconSet.web';

// The fonts count as loaded, so the icons draw their glyphs as on a device.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe("the browser's icon sets", () => {
  test('an icon draws nothing until the icon code is in, then its glyph, hidden from screen readers', async () => {
    const Icons = appIconSet({ search: 0xf55f }, 'ionicons', 'ionicons.ttf');
    expect(Icons.getFontFamily()).toBe('ionicons');
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Tìm kiếm">
        <Icons name="search" />
      </Pressable>,
    );
    const glyph = String.fromCodePoint(0xf55f);
    // Hidden elements are included here, since without them the query would find nothing even if
    // the glyph were drawn.
    expect(screen.queryByText(glyph, { includeHiddenElements: true })).toBeNull();
    // `findByText` keeps looking until the glyph appears; the plain query after it must still miss
    // it.
    expect(await screen.findByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeTruthy();
  });
});
