/*
 * Checks the task board and the new-task form through what they show on screen. Picture cases run
 * through a fake picker: a test loads its next answer, presses the add control, then reads the
 * grid or the limits the fake recorded. That fake is shared by the whole file, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { imagePickerFake, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { renderScreen } from '@/testing/renderScreen';

import AddCardToDoScreen from '../AddCardToDoScreen';
import CheckListScreen from '../CheckListScreen';

const pictures = (...names: string[]) =>
  names.map((name) => ({ uri: `file:///${name}.jpg`, base64: `${name}-JPEG-DATA` }));

/** The addresses of the pictures shown, in grid order. */
const shownPictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

/**
 * The answer must be set before the press, since the press is what asks the picker. An empty form
 * offers a text prompt and a filled one a labelled button, hence the fallback. The empty async act
 * lets the picker's promise settle before the caller asserts.
 */
async function add(names: string[]) {
  imagePickerFake.nextMany = pictures(...names);
  fireEvent.press(screen.queryByText('Chọn hình ảnh') ?? screen.getByLabelText('Thêm hình ảnh'));
  await act(async () => undefined);
}

beforeEach(resetImagePickerFake);

describe('CheckListScreen', () => {
  test('four columns of sample cards; a "+" opens a new task card', async () => {
    renderScreen(CheckListScreen, { otherRoutes: ['AddCardToDoScreen'] });
    expect(screen.getAllByText('Create a contend plan')).toHaveLength(6);
    expect(screen.getAllByText('asdasdasd')).toHaveLength(3);
    // Index 2 presses the third column's button; the expected "{}" shows that the route received
    // no parameters.
    fireEvent.press(screen.getAllByLabelText('Thêm thẻ công việc')[2]);
    expect(await screen.findByText('AddCardToDoScreen {}')).toBeTruthy();
  });
});

describe('AddCardToDoScreen', () => {
  test('the deadline takes the picked day as DD/MM/YYYY, no later than today; cancel keeps it', () => {
    renderScreen(AddCardToDoScreen);
    fireEvent.press(screen.getByLabelText('Hạn chót'));
    const today = new Date();
    // Pads to two digits, so 3 becomes "03"; months also need one added because getMonth counts
    // from 0.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('date-picker-max')).toHaveTextContent(
      `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
    );
    // The first of the current month is never later than today, so this pick respects the maximum
    // on whatever day the test runs.
    fireEvent.changeText(
      screen.getByTestId('date-picker-day'),
      `${today.getFullYear()}-${two(today.getMonth() + 1)}-01`,
    );
    fireEvent.press(screen.getByText('CHỌN'));
    const first = `01/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    expect(screen.getByText(first)).toBeTruthy();
    // Once a day is chosen the field's label includes it, so the reopened field is found by that
    // longer label.
    fireEvent.press(screen.getByLabelText(`Hạn chót: ${first}`));
    fireEvent.press(screen.getByText('HUỶ'));
    expect(screen.getByText(first)).toBeTruthy();
  });

  test('a priority is chosen from the list, and "Clear" brings the placeholder back', () => {
    renderScreen(AddCardToDoScreen);
    fireEvent.press(screen.getByLabelText('Độ ưu tiên'));
    fireEvent.press(screen.getByText('High'));
    expect(screen.queryByText('Chọn độ ưu tiên')).toBeNull();
    expect(screen.getByText('High')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Chọn độ ưu tiên')).toBeTruthy();
    // "Low" was not chosen, so its absence shows that the list of options is no longer open.
    expect(screen.queryByText('Low')).toBeNull();
  });

  test('the picker is asked for what is left of six, never more is kept, and nothing is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(AddCardToDoScreen);
    await add(['a', 'b']);
    await add(['c', 'd', 'e']);
    await add(['f', 'g', 'h']);
    // Limits are six minus the pictures held: 6 - 0 = 6, 6 - 2 = 4, 6 - 5 = 1. The fake's last
    // answer still holds three pictures, so the count of six below proves that the form itself
    // drops the surplus.
    expect(imagePickerFake.manyLimits).toEqual([6, 4, 1]);
    expect(screen.getAllByTestId('sortable-picture')).toHaveLength(6);
    expect(screen.queryByLabelText('Thêm hình ảnh')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('deleting the second of three pictures keeps the first and the third, in order', async () => {
    renderScreen(AddCardToDoScreen);
    await add(['a', 'b', 'c']);
    // The label counts from 1, so "2" removes picture b.
    fireEvent.press(screen.getByLabelText('Xóa hình ảnh 2'));
    await act(async () => undefined);
    expect(shownPictures()).toEqual(['file:///a.jpg', 'file:///c.jpg']);
  });
});
