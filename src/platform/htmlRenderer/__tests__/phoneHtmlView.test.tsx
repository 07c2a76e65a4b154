/*
 * Draws HTML through `NativeHtmlView` and checks the result from the outside: what a tap opens,
 * which pictures reach the screen's hooks and which iframes become web frames. Taps travel through
 * the renderer's link handler to `openServerUrl` and are read from `linksFake.opened`, which the
 * tests share. A drawn `WebPage` is recognised by its `[web] address` text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linksFake, resetLinksFake } from '@/platform/links/fake';

import { NativeHtmlView } from '../NativeHtmlView';

// The tap tests compare the whole `opened` list, so an address left from an earlier row would
// break the empty ones.
beforeEach(() => resetLinksFake());

// Server HTML drawn on the phone: a tapped link leaves the app only as a web page.
describe('the phone HTML renderer', () => {
  // `NativeHtmlView` hands over each tapped address unfiltered; the refusal of `tel:`, `file:` and
  // the rest happens behind `openServerUrl`.
  test.each([
    ['https://shop.vn/khuyen-mai.html', ['https://shop.vn/khuyen-mai.html']],
    ['javascript:alert(document.cookie)', []],
    ['file:///data/data/app/shared_prefs/x.xml', []],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['tel:0900000000', []],
  ])('a tap on a link to %s opens %j', (href, opened) => {
    render(<NativeHtmlView contentWidth={360} html={`<p>Xem <a href="${href}">chi tiết</a> tại đây</p>`} />);
    fireEvent.press(screen.getByText('chi tiết'));
    expect(linksFake.opened).toEqual(opened);
  });
});

// A product description on the phone: its pictures reported once each, in order, and drawn by the
// screen; its frames as web frames of http(s) addresses only.
describe('pictures and frames of the phone HTML renderer', () => {
  const pic = (n: number) => `https://shop.vn/p/${n}.png`;
  // Picture 1 appears twice and picture 2 sits inside a paragraph, to exercise repeats and
  // nesting; the second iframe has no web address.
  const html =
    `<p>Giới thiệu</p><img src="${pic(1)}"><p><img src="${pic(2)}"></p><img src="${pic(1)}">` +
    '<iframe src="https://video.vn/embed/1"></iframe><iframe src="javascript:alert(1)"></iframe>';

  test('each distinct picture is reported once in order and drawn by the screen; web frames only', async () => {
    const found: string[] = [];
    const onPress = jest.fn();
    render(
      <NativeHtmlView
        contentWidth={360}
        html={html}
        images={{
          onFound: (uri) => found.push(uri),
          // A `render` hook replaces the default picture whole, so the press handler belongs to
          // the element returned here.
          render: (uri) => <Text onPress={() => onPress(uri)}>{`ảnh ${uri}`}</Text>,
        }}
        frames={{ marginVertical: 10 }}
      />,
    );
    // Both copies of picture 1 are drawn, yet `found` holds it once: the `seen` set turns reports
    // 1, 2, 1 into 1, 2.
    expect(await screen.findAllByText(`ảnh ${pic(1)}`)).toHaveLength(2);
    expect(found).toEqual([pic(1), pic(2)]);
    fireEvent.press(screen.getByText(`ảnh ${pic(2)}`));
    expect(onPress).toHaveBeenCalledWith(pic(2));
    expect(screen.getByText('[web] https://video.vn/embed/1')).toBeTruthy();
    // The iframe renderer returns null for this address, so no `WebPage` is created.
    expect(screen.queryByText(/javascript/)).toBeNull();
  });

  test('without frames asked for, no frame is drawn', async () => {
    render(
      <NativeHtmlView
        contentWidth={360}
        html={'<p>Giới thiệu</p><iframe src="https://video.vn/embed/1"></iframe>'}
      />,
    );
    // Waiting for the paragraph first matters: before anything is drawn, the check for a missing
    // frame would pass by itself.
    expect(await screen.findByText('Giới thiệu')).toBeTruthy();
    expect(screen.queryByText(/\[web\]/)).toBeNull();
  });
});
