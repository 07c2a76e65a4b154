import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type * as PhoneWebView from '../index';

// The native view cannot run here: a stand-in that keeps the settings the binding gives it.
jest.mock('react-native-webview', () => ({
  WebView: function WebView() {
    return null;
  },
}));

// The phone binding itself, not the fake the other tests get.
const { WebPage } = jest.requireActual<typeof PhoneWebView>('../index');

describe('the phone web view', () => {
  test('gives a server page no file access and no bridge, and follows only web addresses', () => {
    const view = render(<WebPage url=" https://shop.vn/pages/gioi-thieu.html " />);
    const props = view.UNSAFE_getByType(WebView).props;
    expect(props.source).toEqual({ uri: 'https://shop.vn/pages/gioi-thieu.html' });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      mixedContentMode: 'compatibility',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    const mayLoad = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('https://shop.vn/a')).toBe(true);
    expect(mayLoad('file:///data/data/app/shared_prefs/x.xml')).toBe(false);
    expect(mayLoad('intent://scan#Intent;end')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
  });

  test('hands no address of a page to the system: what is not a web page is refused, not opened', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const view = render(<WebPage url="https://shop.vn/km.html" />);
    const props = view.UNSAFE_getByType(WebView).props;
    // The library's own navigation check, as the native view calls it.
    const decided: [string, boolean][] = [];
    const check = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean, url: string) => decided.push([url, shouldStart]),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    const urls = [
      'https://shop.vn/a',
      'intent://scan#Intent;scheme=zxing;end',
      'tel:0900000000',
      'market://details?id=x',
    ];
    for (const url of urls) check({ nativeEvent: { url, lockIdentifier: 0 } } as never);
    expect(decided).toEqual([
      ['https://shop.vn/a', true],
      ['intent://scan#Intent;scheme=zxing;end', false],
      ['tel:0900000000', false],
      ['market://details?id=x', false],
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each(['file:///sdcard/a.html', 'javascript:alert(1)', '', undefined])(
    'loads nothing for %p',
    (url) => {
      const view = render(<WebPage url={url} />);
      expect(view.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});
