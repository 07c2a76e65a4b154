/*
 * Covers activating a product by its QR code: first the lines made from a code's data, then the
 * scanner screen and the activation page, driven with a fake server, a fake scanner and fake
 * system alerts. scan plays a read by the camera, and the requests the server has recorded tell
 * whether the read was taken up. Much turns on when the scanner listens: one read blocks further
 * ones until its sheet or alert is closed, or the screen is shown again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductQrInfo } from '@/api/records/catalogue';
import { qrScannerFake, resetQrScannerFake } from '@/platform/qrScanner/fake';
import { openSystemAlerts, pressSystemAlertButton, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { deferred, ok, refused, settle, startFakeServer } from '@/state/__tests__/fakeServer';
import { renderScreen } from '@/testing/renderScreen';
import { press } from '@/testing/screenSteps';

import ActivateProductScreen from '../ActivateProductScreen';
import { pageLines, sheetLines } from '../qr/productActivation';
import QRCodeScreen from '../QRCodeScreen';
import { catalogueStore } from './catalogueHarness';

/**
 * The time is in Unix seconds: 1788000000 is 10:40 UTC on 29/08/2026. The tests expect 17:40, so
 * they hold only where times are shown seven hours ahead of UTC.
 */
const ACTIVE: ProductQrInfo = {
  product_name: 'Máy đo huyết áp bắp tay',
  activated: 1,
  qrcode_activated_at: 1788000000,
  fullname: 'Nguyễn Thị Lan',
  mobile: '0901234567',
  qrcode: 'MRV-QR-0002',
};
/**
 * A code not yet activated has its time as the text "0" and no person. The page must leave the
 * date empty for it, not show a day in 1970.
 */
const NEW: ProductQrInfo = {
  product_name: 'Viên uống Vitamin C 1000mg',
  activated: 0,
  qrcode_activated_at: '0',
  fullname: '',
  mobile: '',
  qrcode: 'MRV-QR-0001',
};

// Both fakes are shared by all tests here, so they are reset lest the questions or open alerts of
// one test count in the next.
beforeEach(() => {
  resetQrScannerFake();
  resetFakeSystemAlert();
});

describe('what a code tells', () => {
  // The sheet hides the last three digits of the phone, 0901234567 becoming 0901234***, while the
  // page shows them all. For a new code the sheet has no detail lines, but the page keeps its
  // three labels with nothing after them. Only the number 1 counts as activated, so the text "1"
  // gives the lines of a new code.
  test.each([
    [
      'an activated code in the sheet',
      sheetLines(ACTIVE),
      'Đã kích hoạt',
      ['Ngày kích hoạt: 17:40 29/08/2026', 'Người kích hoạt: Nguyễn Thị Lan', 'Số điện thoại: 0901234***'],
    ],
    ['a new code in the sheet', sheetLines(NEW), 'Chưa kích hoạt', []],
    [
      '"1" as text is not activated',
      sheetLines({ ...ACTIVE, activated: '1' as never }),
      'Chưa kích hoạt',
      [],
    ],
    [
      'an activated code on the page, the phone in full',
      pageLines(ACTIVE),
      'Đã kích hoạt',
      ['Ngày kích hoạt: 17:40 29/08/2026', 'Người kích hoạt: Nguyễn Thị Lan', 'Số điện thoại: 0901234567'],
    ],
    [
      'a new code on the page, no time after the label',
      pageLines(NEW),
      'Chờ kích hoạt',
      ['Ngày kích hoạt: ', 'Người kích hoạt: ', 'Số điện thoại: '],
    ],
  ])('%s', (_case, lines, status, details) => {
    expect(lines).toEqual({ status, details });
  });
});

/**
 * A screen to lay over the scanner; its one control goes back, so that the scanner is shown again.
 */
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>Quay lại máy quét</Text>;
}

/**
 * The answers are set before the screen is drawn, so that the first read already meets them.
 * MRV-QR-0002 is the activated code, MRV-QR-0001 the new one, and other codes are refused with
 * 403.
 */
async function openScanner(signedIn = true) {
  const server = startFakeServer();
  server.answer('/qrcode/scan', (fields) =>
    fields.qrcode === 'MRV-QR-0002'
      ? ok(ACTIVE)
      : fields.qrcode === 'MRV-QR-0001'
        ? ok(NEW)
        : refused(403, 'Mã QR không hợp lệ hoặc không phải sản phẩm của Morv.'),
  );
  server.answer('/qrcode/activated', ok(null));
  const view = renderScreen(QRCodeScreen, {
    store: catalogueStore(signedIn),
    otherRoutes: ['LoginScreen', 'BottomTabHome'],
  });
  // The camera comes once the screen has slid in.
  await screen.findByTestId('qr-camera');
  return { server, ...view };
}

/**
 * The read is given inside act, and settle then lets the reply and the drawing it causes finish,
 * so a test can look at the screen as soon as scan returns. When a test holds the reply back, scan
 * returns with the request still open.
 */
const scan = async (code: string) => {
  await act(async () => {
    qrScannerFake.scan(code);
  });
  await act(settle);
};
/**
 * Counts the reads alone: activations go to another path and are left out.
 */
const scansSent = (server: ReturnType<typeof startFakeServer>) =>
  server.sent.filter((r) => r.path === '/qrcode/scan');

describe('the scanner', () => {
  test("asks for the camera with the app's rationale before showing it", async () => {
    await openScanner();
    expect(qrScannerFake.questions).toEqual([
      { title: 'Morv app need some Permission', message: 'Morv app needs access to your camera' },
    ]);
  });

  test('an activated code shows who activated it; codes read meanwhile send nothing', async () => {
    const { server } = await openScanner();
    // Holding the reply back makes the second read arrive while the first still waits; the third
    // arrives after the reply, with the sheet open. Both are dropped, hence the single request
    // expected below.
    const reply = deferred();
    server.answerOnce('/qrcode/scan', reply.promise);
    await scan('MRV-QR-0002');
    await scan('MRV-QR-0002');
    reply.resolve(ok(ACTIVE));
    await act(settle);
    await scan('MRV-QR-0001');
    expect(scansSent(server)).toEqual([
      { path: '/qrcode/scan', fields: { token: 'tok-lan', qrcode: 'MRV-QR-0002' } },
    ]);
    expect(screen.getByText('Đã kích hoạt')).toBeTruthy();
    expect(screen.getByText('Ngày kích hoạt: 17:40 29/08/2026')).toBeTruthy();
    expect(screen.getByText('Số điện thoại: 0901234***')).toBeTruthy();
    expect(screen.queryByText('KÍCH HOẠT NGAY')).toBeNull();
  });

  test('a new code is activated from the sheet; "OK" closes it and the next code is read', async () => {
    const { server } = await openScanner();
    await scan('MRV-QR-0001');
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
    await press('KÍCH HOẠT NGAY');
    // The scan was sent first, so the activation is the last request; it carries the code that was
    // scanned.
    expect(server.sent.at(-1)).toEqual({
      path: '/qrcode/activated',
      fields: { token: 'tok-lan', qrcode: 'MRV-QR-0001' },
    });
    expect(openSystemAlerts().map((a) => a.message)).toEqual(['Kích hoạt sản phẩm thành công']);
    // "OK" has two effects, checked in turn: the sheet goes, and the scanner listens again, which
    // the read of the second code proves.
    act(() => pressSystemAlertButton('OK'));
    expect(screen.queryByText('Kích Hoạt Sản Phẩm')).toBeNull();
    await scan('MRV-QR-0002');
    expect(screen.getByText('Đã kích hoạt')).toBeTruthy();
  });

  test('closing the sheet reads again', async () => {
    const { server } = await openScanner();
    await scan('MRV-QR-0002');
    fireEvent.press(screen.getByLabelText('Đóng'));
    await scan('MRV-QR-0001');
    // Both codes in order show that the read after closing was sent and not dropped.
    expect(scansSent(server).map((r) => r.fields.qrcode)).toEqual(['MRV-QR-0002', 'MRV-QR-0001']);
  });

  test('an unknown code alerts, and "OK" reads again', async () => {
    const { server } = await openScanner();
    await scan('XYZ');
    // A refusal comes up as the app's own alert on the screen, so it is looked up there and not
    // among the system alerts.
    const alert = screen.getByTestId('app-alert');
    expect(within(alert).getByText('Mã QR không hợp lệ hoặc không phải sản phẩm của Morv.')).toBeTruthy();
    // Read while the alert is still open, so it is dropped and the count stays at 1; the same code
    // is sent once "OK" is pressed.
    await scan('MRV-QR-0002');
    expect(scansSent(server)).toHaveLength(1);
    fireEvent.press(within(alert).getByText('OK'));
    await scan('MRV-QR-0002');
    expect(scansSent(server)).toHaveLength(2);
  });

  test('a read without a reply shows nothing and reads nothing more until the screen is shown again', async () => {
    const server = startFakeServer();
    // With no reply there is no sheet and no alert whose closing would start the reading again, so
    // the test has to leave the scanner and come back.
    server.noNetwork('/qrcode/scan');
    function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <>
          <Text onPress={() => navigation.navigate('QRCodeScreen')}>Mở máy quét</Text>
          {/* Stands for whatever the member opens above the scanner. */}
          <Text onPress={() => navigation.navigate('Elsewhere')}>Mở trang khác</Text>
        </>
      );
    }
    renderScreen(Launcher, { store: catalogueStore(), screens: { QRCodeScreen, Elsewhere } });
    fireEvent.press(screen.getByText('Mở máy quét'));
    await screen.findByTestId('qr-camera');
    await scan('MRV-QR-0002');
    expect(screen.queryByTestId('app-alert')).toBeNull();
    // The server answers from here on. That the count stays at 1 after the next read is therefore
    // due to the scanner not listening, not to the missing network.
    server.answer('/qrcode/scan', ok(ACTIVE));
    await scan('MRV-QR-0002');
    expect(scansSent(server)).toHaveLength(1);
    // The launcher lies under the scanner: its control is reached as the app would, not by a tap.
    act(() => screen.getByText('Mở trang khác', { includeHiddenElements: true }).props.onPress());
    // Going back uncovers the scanner that was already open, and being shown again is enough to
    // make it listen.
    await press('Quay lại máy quét');
    await scan('MRV-QR-0002');
    expect(scansSent(server)).toHaveLength(2);
    expect(screen.getByText('Đã kích hoạt')).toBeTruthy();
  });

  test('signed out, a code asks to sign in and "OK" opens the login', async () => {
    const { server } = await openScanner(false);
    await scan('MRV-QR-0002');
    // The sign-in check comes before the request, so a signed-out read reaches the member as a
    // question and the server not at all.
    expect(server.sent).toEqual([]);
    expect(openSystemAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Thông báo', 'Vui lòng đăng nhập để kích hoạt sản phẩm'],
    ]);
    act(() => pressSystemAlertButton('OK'));
    expect(screen.getByText(/^LoginScreen/)).toBeTruthy();
  });
});

describe('the activation page', () => {
  test('a new code waits for activation; activating and "OK" open the scanner', async () => {
    const server = startFakeServer();
    server.answer('/qrcode/activated', ok(null));
    // The page gets the code's data through its params, so no scan is sent and the activation is
    // the only request expected.
    renderScreen(ActivateProductScreen, {
      params: { data: NEW },
      store: catalogueStore(),
      otherRoutes: ['QRCodeScreen'],
    });
    // The page words the state of a new code differently from the sheet, which says "Chưa kích
    // hoạt".
    expect(screen.getByText('Chờ kích hoạt')).toBeTruthy();
    await press('KÍCH HOẠT NGAY');
    expect(server.sent).toEqual([
      { path: '/qrcode/activated', fields: { token: 'tok-lan', qrcode: 'MRV-QR-0001' } },
    ]);
    act(() => pressSystemAlertButton('OK'));
    expect(screen.getByText(/^QRCodeScreen/)).toBeTruthy();
  });

  test('its back button opens the scanner', () => {
    renderScreen(ActivateProductScreen, {
      params: { data: ACTIVE },
      store: catalogueStore(),
      otherRoutes: ['QRCodeScreen'],
    });
    expect(screen.getByText('Số điện thoại: 0901234567')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText(/^QRCodeScreen/)).toBeTruthy();
  });
});
