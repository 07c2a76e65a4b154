import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake, resetLinksFake } from '@/platform/links/fake';

import { NativeHtmlView } from '../NativeHtmlView';

beforeEach(() => resetLinksFake());

// Server HTML drawn on the phone: a tapped link leaves the app only as a web page.
describe('the phone HTML renderer', () => {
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
