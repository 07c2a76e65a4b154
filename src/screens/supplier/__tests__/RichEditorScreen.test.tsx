/*
 * Exercises the description editor's screen around a fake editor that records each operation with
 * its arguments. Tests press toolbar buttons by label and compare the recorded calls, set the
 * fake's HTML to stand for typing, and push active formats back to see the buttons light up. A
 * small form screen opens the editor and supplies the `update` callback, which is how the text
 * returns on saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetRichTextEditorFake, richTextEditorFake } from '@/platform/richTextEditor/fake';
import { settle } from '@/state/__tests__/fakeServer';
import { renderScreen } from '@/testing/renderScreen';

import RichEditorScreen from '../RichEditorScreen';
import { Palette } from '@/common/AppColors';
import { press } from '@/testing/screenSteps';

/**
 * Has markup inside, so a start from plain text would be noticed.
 */
const START = '<p>Trà <b>atiso</b></p>';

// Clears the recorded calls and HTML, which the tests share through one fake module.
beforeEach(resetRichTextEditorFake);

/** The product form's place: opens the editor and shows what it handed back. */
function openEditor(update = jest.fn()) {
  function Form({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('RichEditorScreen', { description: START, update })}>
        <Text>Mở</Text>
      </Pressable>
    );
  }
  renderScreen(Form, { screens: { RichEditorScreen } });
  fireEvent.press(screen.getByText('Mở'));
  return update;
}

const tool = (label: string) => screen.getByLabelText(label);
/**
 * Arguments of each recorded call to one operation, oldest first; an empty list means it never
 * ran.
 */
const calls = (op: string) => richTextEditorFake.calls.filter((c) => c.op === op).map((c) => c.args);

describe('RichEditorScreen', () => {
  test('starts from the description; the check icon hands the editor’s HTML back once and goes back', async () => {
    const update = openEditor();
    await act(settle);
    expect(richTextEditorFake.initialHtml).toBe(START);
    richTextEditorFake.html = '<p>Trà atiso <i>túi lọc</i></p>';
    // Two quick presses on save: the second must neither call `update` again nor go back a second
    // time.
    fireEvent.press(tool('Lưu'));
    await press(tool('Lưu'));
    expect(update.mock.calls).toEqual([['<p>Trà atiso <i>túi lọc</i></p>']]);
    expect(screen.getByText('Mở')).toBeTruthy();
  });

  test('back leaves without handing anything back', async () => {
    const update = openEditor();
    await act(settle);
    await press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText('Mở')).toBeTruthy();
    // Text is handed over on saving only, so the form keeps its old description.
    expect(update).not.toHaveBeenCalled();
  });

  test('the size reads 16px until one is chosen; its bar stands in for the toolbar until then', async () => {
    openEditor();
    await act(settle);
    expect(screen.getByText('16px')).toBeTruthy();
    fireEvent.press(tool('Cỡ chữ'));
    // While the size bar is open the toolbar's buttons are gone; choosing a size brings them back.
    expect(screen.queryByLabelText('In đậm')).toBeNull();
    fireEvent.press(screen.getByText('24px'));
    expect(screen.getByText('24px')).toBeTruthy();
    expect(screen.queryByText('16px')).toBeNull();
    expect(tool('In đậm')).toBeTruthy();
    // The editor is given the step 5 for 24px, not the pixel count.
    expect(calls('setFontSize')).toEqual([[5]]);
  });

  test('a text colour colours only its own bar; the highlight keeps its colour', async () => {
    openEditor();
    await act(settle);
    fireEvent.press(tool('Màu chữ'));
    fireEvent.press(screen.getByLabelText(Palette.red50));
    expect(screen.getByTestId('text-colour-bar')).toHaveStyle({ backgroundColor: Palette.red50 });
    // The highlight bar is still at its starting black, so the two colours are kept apart.
    expect(screen.getByTestId('highlight-colour-bar')).toHaveStyle({ backgroundColor: Palette.black });
    fireEvent.press(tool('Màu nền chữ'));
    fireEvent.press(screen.getByLabelText(Palette.yellow50));
    // One call each: choosing the highlight does not set the text colour again.
    expect(calls('setTextColour')).toEqual([[Palette.red50]]);
    expect(calls('setHighlightColour')).toEqual([[Palette.yellow50]]);
  });

  test('the actions run on the editor, and those on at the cursor say so', async () => {
    openEditor();
    await act(settle);
    fireEvent.press(tool('Tiêu đề 4'));
    fireEvent.press(tool('Đường kẻ ngang'));
    expect(calls('run')).toEqual([['heading4'], ['horizontalRule']]);
    expect(tool('In đậm')).not.toBeSelected();
    // Plays the editor reporting the formats at the cursor. It changes state from outside a press,
    // hence the `act`. The button for centring answers to 'justifyCenter'.
    act(() => richTextEditorFake.setActive?.(['bold', 'justifyCenter']));
    expect(tool('In đậm')).toBeSelected();
    expect(tool('Căn giữa')).toBeSelected();
    expect(tool('In nghiêng')).not.toBeSelected();
  });

  describe('the insert dialog', () => {
    test('takes only a web address and whole pixels, and builds the picture’s style', async () => {
      openEditor();
      await act(settle);
      fireEvent.press(tool('Chèn hình ảnh'));
      expect(screen.getByText('Thêm Hình Ảnh')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Nhập URL'), 'javascript:alert(1)');
      // The button stays disabled until the address is a web one, so nothing is inserted before
      // that.
      expect(screen.getByRole('button', { name: 'XÁC NHẬN' })).toBeDisabled();
      fireEvent.changeText(screen.getByPlaceholderText('Nhập URL'), 'https://morv.vn/a.png');
      // Only the leading digits are kept, 300, so no further style rule can ride along into the
      // `width:300px;` built from it.
      fireEvent.changeText(screen.getByPlaceholderText('Chiều rộng'), '300px;position:fixed');
      expect(screen.getByPlaceholderText('Chiều rộng')).toHaveDisplayValue('300');
      fireEvent.press(screen.getByText('XÁC NHẬN'));
      // The height was left empty and is therefore absent from the picture's style.
      expect(calls('insertImage')).toEqual([['https://morv.vn/a.png', 'width:300px;']]);
      expect(screen.queryByText('Thêm Hình Ảnh')).toBeNull();
    });

    test('keeps its texts when cancelled, and a confirmed link clears only its title and address', async () => {
      openEditor();
      await act(settle);
      fireEvent.press(tool('Chèn video'));
      fireEvent.changeText(screen.getByPlaceholderText('Nhập URL'), 'https://video.vn/1');
      fireEvent.changeText(screen.getByPlaceholderText('Chiều cao'), '200');
      fireEvent.press(screen.getByText('HỦY'));
      fireEvent.press(tool('Chèn liên kết'));
      expect(screen.getByText('Thêm URL')).toBeTruthy();
      // The picture, video and link dialogs share their texts: the address typed for the video is
      // there when the link dialog opens.
      expect(screen.getByPlaceholderText('Nhập URL')).toHaveDisplayValue('https://video.vn/1');
      fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), '<b>x</b>');
      fireEvent.press(screen.getByText('XÁC NHẬN'));
      // The title reaches the editor's operation exactly as typed, tags included.
      expect(calls('insertLink')).toEqual([['<b>x</b>', 'https://video.vn/1']]);
      fireEvent.press(tool('Chèn video'));
      expect(screen.getByPlaceholderText('Nhập URL')).toHaveDisplayValue('');
      // Confirming the link emptied the address but left the height, which the link dialog does
      // not use.
      expect(screen.getByPlaceholderText('Chiều cao')).toHaveDisplayValue('200');
      fireEvent.changeText(screen.getByPlaceholderText('Nhập URL'), 'https://video.vn/2');
      fireEvent.press(screen.getByText('XÁC NHẬN'));
      // Unlike a picture, a video with no width is given 100%, while the kept height of 200
      // becomes 200px.
      expect(calls('insertVideo')).toEqual([['https://video.vn/2', 'width:100%;height:200px']]);
    });
  });
});
