/*
 * Renders the banner block of the points home with three slides and two banners, and checks what
 * can be pressed and where it leads. Whether a member is signed in comes from the store, while
 * slides and banners come in as props that a test can override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, startFakeServer } from '@/state/__tests__/fakeServer';
import { renderScreen } from '@/testing/renderScreen';
import { press } from '@/testing/screenSteps';

import { VoucherBannerHeader } from '../home/VoucherBannerHeader';
import { pointsStore } from './pointsHarness';

/**
 * One slide for each case: a web address, no link, and an address that is not a web page. Just the
 * first may become a link.
 */
const SLIDES = [
  { banner: 'https://tenant.test/public/banner-1.png', link: 'https://tenant.test/pages/uu-dai.html' },
  { banner: 'https://tenant.test/public/banner-2.png', link: '' },
  { banner: 'https://tenant.test/public/banner-3.png', link: 'javascript:alert(1)' },
];
const BANNERS = {
  banner_singer: { banner: 'https://tenant.test/public/banner-4.png' },
  after_login: { banner: 'https://tenant.test/public/banner-5.png' },
};

function open(signedIn: boolean, props: Partial<Parameters<typeof VoucherBannerHeader>[0]> = {}) {
  startFakeServer();
  const store = pointsStore(signedIn ? 'lan' : null);
  // The block is wrapped as a screen with routes beside it, so its presses can really navigate.
  // The overrides are spread last and therefore win over the defaults.
  return renderScreen(
    () => <VoucherBannerHeader slide={SLIDES} widthScreen={375} banner={BANNERS} {...props} />,
    {
      store,
      otherRoutes: ['InfoWebScreen', 'ShareAppScreen'],
    },
  );
}

describe('the points banner block', () => {
  test('only a slide with a web address opens a page', async () => {
    open(true);
    await act(settle);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The slide without a link and the one with a script address are only pictures.
    screen.getAllByRole('image').forEach((slide) => fireEvent.press(slide));
    await act(settle);
    // Checked before the real link is pressed, so a page opened by one of the picture presses
    // cannot be mistaken for the link's own.
    expect(screen.queryByText(/^InfoWebScreen/)).toBeNull();
    await press(screen.getByRole('link'));
    expect(
      screen.getByText('InfoWebScreen {"title":"","url":"https://tenant.test/pages/uu-dai.html"}'),
    ).toBeTruthy();
  });

  test.each([
    ['a signed-in member', true, true],
    ['nobody signed in', false, false],
  ])('the sharing banner for %s', async (_who, signedIn, shown) => {
    open(signedIn);
    await act(settle);
    expect(screen.getByTestId('voucher-banner-single')).toBeTruthy();
    // Comparing presence with the flag lets one line cover both rows: the sharing banner has to be
    // there for a member and absent otherwise.
    expect(screen.queryByLabelText('Chia sẻ ứng dụng') !== null).toBe(shown);
    if (shown) {
      await press(screen.getByLabelText('Chia sẻ ứng dụng'));
      expect(screen.getByText('ShareAppScreen {}')).toBeTruthy();
    }
  });

  test('without slides or banners the block shows nothing', async () => {
    // The member is signed in here, so the sharing banner is missing for want of a picture and not
    // for want of a member.
    open(true, { slide: null, banner: { banner_singer: { banner: '' }, after_login: { banner: '' } } });
    await act(settle);
    expect(screen.queryByTestId('voucher-banner-slider')).toBeNull();
    expect(screen.queryByTestId('voucher-banner-single')).toBeNull();
    expect(screen.queryByLabelText('Chia sẻ ứng dụng')).toBeNull();
  });
});
