/*
 * Checks the four page screens by the text they leave on screen. The web view and the HTML
 * renderer appear as their address in brackets, the web view with a `[web]` mark in front, so a
 * test can tell which of them got the page. Configuration is put straight into the store, while
 * titles and addresses for the info screens come in as route parameters.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '@/state/__tests__/fakeServer';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { press } from '@/testing/screenSteps';

import InfoHTMLScreen from '../InfoHTMLScreen';
import InfoWebScreen from '../InfoWebScreen';
import IntroScreen from '../IntroScreen';
import TutorialScreen from '../TutorialScreen';
import { renderContentScreen } from './harness';

/**
 * The first title begins with the screen's own title, "Hướng dẫn". A string query matches the
 * whole text, so the two are still told apart.
 */
const MANUALS = [
  { type: 'order', title: 'Hướng dẫn đặt hàng', link: 'https://shop.vn/pages/huong-dan/dat-hang.html' },
  {
    type: 'vnddep',
    title: 'Hướng dẫn nạp tiền vào Ví VND',
    link: 'https://shop.vn/pages/huong-dan/nap-tien.html',
  },
];

/**
 * Dispatches the success action directly, with no request. `act` lets the screen draw again before
 * the next expectation.
 */
const configure = (store: { dispatch(a: object): unknown }, data: object) =>
  act(() => {
    store.dispatch({ type: GET_INIT_SUCCESS, message: '', response: data });
  });

describe('TutorialScreen', () => {
  test('lists the configuration’s guides in order; a tap opens the guide under its own title', async () => {
    const { store } = renderContentScreen(TutorialScreen, { otherRoutes: ['InfoHTMLScreen'] });
    await act(() => settle());
    expect(screen.getByText('Hướng dẫn')).toBeTruthy();
    // No configuration yet, so the list is empty under its header.
    expect(screen.queryByText('Hướng dẫn đặt hàng')).toBeNull();
    configure(store, { link_manual: MANUALS });
    expect(screen.getByText('Hướng dẫn đặt hàng')).toBeTruthy();
    // Taps the second guide, so passing on the first entry by mistake would fail.
    await press('Hướng dẫn nạp tiền vào Ví VND');
    expect(
      screen.getByText(`InfoHTMLScreen {"title":"Hướng dẫn nạp tiền vào Ví VND","url":"${MANUALS[1].link}"}`),
    ).toBeTruthy();
  });
});

describe('web and HTML pages', () => {
  test('InfoWebScreen shows its title and loads the page', async () => {
    renderContentScreen(InfoWebScreen, { params: { title: 'Thông báo', url: 'https://shop.vn/km.html' } });
    await act(() => settle());
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('[web] https://shop.vn/km.html')).toBeTruthy();
  });

  // None of these addresses is http or https. The missing `[web]` text shows that no page was
  // loaded.
  test.each(['javascript:alert(1)', 'file:///data/user/0/app/secrets', 'intent://scan#Intent;end'])(
    'InfoWebScreen loads nothing for %s',
    async (url) => {
      renderContentScreen(InfoWebScreen, { params: { title: 'Chi tiết', url } });
      await act(() => settle());
      expect(screen.queryByText(/\[web\]/)).toBeNull();
    },
  );

  test('IntroScreen shows "Bán Chạy" and the configured introduction page', async () => {
    const { store } = renderContentScreen(IntroScreen);
    configure(store, { link_introduce: 'https://shop.vn/pages/gioi-thieu.html' });
    expect(screen.getByText('Bán Chạy')).toBeTruthy();
    expect(screen.getByText('[web] https://shop.vn/pages/gioi-thieu.html')).toBeTruthy();
  });

  // No `[web]` mark in the expected text: the page went to the HTML renderer, not to the web view.
  test('InfoHTMLScreen shows its title and renders the page', async () => {
    renderContentScreen(InfoHTMLScreen, { params: { title: 'Hướng dẫn rút tiền', url: MANUALS[0].link } });
    await act(() => settle());
    expect(screen.getByText('Hướng dẫn rút tiền')).toBeTruthy();
    expect(screen.getByText(`[${MANUALS[0].link}]`)).toBeTruthy();
  });
});
