import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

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
      originWhitelist: ['http://*', 'https://*'],
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    const mayLoad = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(mayLoad('https://shop.vn/a')).toBe(true);
    expect(mayLoad('file:///data/data/app/shared_prefs/x.xml')).toBe(false);
    expect(mayLoad('intent://scan#Intent;end')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
  });

  test.each(['file:///sdcard/a.html', 'javascript:alert(1)', '', undefined])(
    'loads nothing for %p',
    (url) => {
      const view = render(<WebPage url={url} />);
      expect(view.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});
