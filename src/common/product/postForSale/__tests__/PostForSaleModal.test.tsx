/*
 * Renders the modal already open and drives it through its visible labels, checking picture
 * selection, copying and closing. One set of five checkboxes is followed across both tabs, and
 * copying is read back from a fake clipboard shared by the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardFake, resetClipboardFake } from '@/platform/clipboard/fake';
import { renderScreen } from '@/testing/renderScreen';

import { PostForSaleModal } from '../PostForSaleModal';
import { POST_TEXTS } from '../postTexts';

/**
 * Reduces the boxes to booleans in render order, so index 1 is picture 2; a box without a checked
 * state counts as unchecked.
 */
const checked = () =>
  screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));

function Shown() {
  return <PostForSaleModal modalVisible closeModal={() => undefined} />;
}

// Without the reset, text copied in the first tab's case would remain and could satisfy the
// second.
beforeEach(resetClipboardFake);

describe('PostForSaleModal', () => {
  test('a picture tapped twice is checked again; switching tabs keeps the checks', () => {
    renderScreen(Shown);
    expect(checked()).toEqual([true, true, true, true, true]);
    fireEvent.press(screen.getByLabelText('Hình ảnh 2'));
    fireEvent.press(screen.getByLabelText('Hình ảnh 4'));
    fireEvent.press(screen.getByLabelText('Hình ảnh 4'));
    expect(checked()).toEqual([true, false, true, true, true]);
    fireEvent.press(screen.getByText('Nội dụng 2'));
    expect(screen.getByText(POST_TEXTS[1])).toBeTruthy();
    expect(checked()).toEqual([true, false, true, true, true]);
  });

  test.each([
    ['Nội dụng 1', 0],
    ['Nội dụng 2', 1],
  ])('"Sao chép nội dụng" copies "hello world" on %s', async (tab) => {
    renderScreen(Shown);
    fireEvent.press(screen.getByText(tab));
    fireEvent.press(screen.getByText('Sao chép nội dụng'));
    await act(async () => undefined);
    expect(clipboardFake.text).toBe('hello world');
  });

  test('"X" calls closeModal', () => {
    const close = jest.fn();
    renderScreen(() => <PostForSaleModal modalVisible closeModal={close} />);
    fireEvent.press(screen.getByText('X'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
