/*
 * Opens the picture screen by navigating from a small product page, so that going back has
 * somewhere to land. The tests tap pictures by label, press "Tải Hình", and compare the chosen
 * count, the system alerts and the image saver's record. The alert and saver fakes are shared
 * between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageSaverFake, resetImageSaverFake, savedImageUrls } from '@/platform/imageSaver/fake';
import { fakeSystemAlerts, openSystemAlerts, pressSystemAlertButton } from '@/platform/systemAlert/fake';
import { settle } from '@/state/__tests__/fakeServer';
import { renderScreen } from '@/testing/renderScreen';
import { press } from '@/testing/screenSteps';

import ListImageScreen from '../ListImageScreen';
import { productImageList } from '../productImages';
import { pictureOf } from './catalogueHarness';

/**
 * Stands in for the real product page. `listImage` is declared further down, which works because
 * it is read on the press, after the module has loaded.
 */
function ProductPage({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return <Text onPress={() => navigation.navigate('ListImageScreen', { listImage })}>Trang sản phẩm</Text>;
}

/**
 * One list serves all the tests, so a screen that ticked these objects in place would carry
 * choices from one test into the next.
 */
const listImage = productImageList({ img_1: pictureOf(1), img_2: pictureOf(2), img_3: pictureOf(3) });

beforeEach(() => {
  resetImageSaverFake();
  fakeSystemAlerts.length = 0;
  // Answers alerts left open by an earlier test, since `lastAlert` and the whole-list checks would
  // otherwise count them.
  while (openSystemAlerts().length > 0) pressSystemAlertButton('OK');
});

/** The picture screen opened from a product page, as the member comes to it. */
async function openFromProduct() {
  renderScreen(ProductPage, { screens: { ListImageScreen } });
  await press('Trang sản phẩm');
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Undefined when no alert is open.
 */
const lastAlert = () => openSystemAlerts()[openSystemAlerts().length - 1];

describe('choosing pictures', () => {
  test('none chosen at first; taps count, "Chọn tất cả" chooses all and then none', async () => {
    await openFromProduct();
    expect(screen.getByText('Đã chọn: 0')).toBeTruthy();
    tap('Ảnh 1');
    tap('Ảnh 3');
    expect(screen.getByText('Đã chọn: 2')).toBeTruthy();
    tap('Ảnh 3');
    expect(screen.getByText('Đã chọn: 1')).toBeTruthy();
    // Pressed with one of three chosen, it fills up to 3 instead of clearing. Only the press with
    // all chosen goes down to 0.
    fireEvent.press(screen.getByText('Chọn tất cả'));
    expect(screen.getByText('Đã chọn: 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Chọn tất cả'));
    expect(screen.getByText('Đã chọn: 0')).toBeTruthy();
  });

  test('choosing each picture one by one fills "Chọn tất cả"; the caller\'s list is left alone', async () => {
    await openFromProduct();
    ['Ảnh 1', 'Ảnh 2', 'Ảnh 3'].forEach(tap);
    expect(screen.getByRole('checkbox', { name: 'Chọn tất cả' })).toBeChecked();
    // The screen shows all three ticked while the list handed in still has none, so it works on
    // its own copies.
    expect(listImage.every((image) => !image.checked)).toBe(true);
  });
});

describe('"Tải Hình"', () => {
  test('with nothing chosen: "Bạn chưa chọn hình ảnh", nothing saved, the screen stays', async () => {
    await openFromProduct();
    await press('Tải Hình');
    expect(lastAlert()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn chưa chọn hình ảnh',
      options: { cancelable: false },
    });
    pressSystemAlertButton('OK');
    expect(imageSaverFake.downloads).toEqual([]);
    expect(screen.getByText('Đã chọn: 0')).toBeTruthy();
  });

  test('two saved: "Đã lưu 2 ảnh về máy.", and "OK" goes back to the product page', async () => {
    await openFromProduct();
    tap('Ảnh 1');
    tap('Ảnh 2');
    await press('Tải Hình');
    // Sorted before comparing, so the order in which the saves finish does not matter.
    expect(savedImageUrls().sort()).toEqual([pictureOf(1), pictureOf(2)]);
    expect(lastAlert()).toMatchObject({ message: 'Đã lưu 2 ảnh về máy.', options: { cancelable: false } });
    // Leaving waits for this press: the alert comes first, then the way back.
    act(() => pressSystemAlertButton('OK'));
    await act(settle);
    expect(screen.getByText('Trang sản phẩm')).toBeTruthy();
    expect(screen.queryByText('Tải Hình')).toBeNull();
  });

  test('one of two failing: its own message, then the pictures really saved are counted', async () => {
    imageSaverFake.failSaves.set(pictureOf(2), 'Không đủ bộ nhớ');
    await openFromProduct();
    tap('Ảnh 1');
    tap('Ảnh 2');
    await press('Tải Hình');
    // The whole list is compared, which fixes the order too: the failure first, then a count of 1
    // and not the 2 chosen.
    expect(openSystemAlerts().map((alert) => alert.message)).toEqual([
      'Lỗi: Không đủ bộ nhớ',
      'Đã lưu 1 ảnh về máy.',
    ]);
  });

  test('a refused permission saves nothing and says nothing', async () => {
    imageSaverFake.permission = false;
    await openFromProduct();
    tap('Ảnh 1');
    await press('Tải Hình');
    expect(openSystemAlerts()).toEqual([]);
    expect(imageSaverFake.downloads).toEqual([]);
  });
});
