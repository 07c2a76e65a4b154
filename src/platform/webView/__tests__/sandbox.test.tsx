/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'util';

import { loadPurifier } from '@/platform/htmlRenderer/purifier';
import { sanitizeServerHtml } from '@/platform/htmlRenderer/sanitizeServerHtml';

import type * as WebWebView from '../index.web';

Object.assign(globalThis, { TextEncoder, TextDecoder });
beforeAll(loadPurifier);

const { WebPage } = jest.requireActual<typeof WebWebView>('../index.web');

// Whatever a server frame's first address, it never holds scripts and same-origin access together:
// a page elsewhere can redirect the frame onto the app's own origin, where both would let it read
// the tab's session.
const FIRST_ADDRESSES = [
  ['another origin', 'https://tin.vn/a.html'],
  ['the app’s own origin', `${window.location.origin}/pages/a.html`],
  [
    'a page elsewhere that redirects to the app',
    `https://go.vn/r?to=${encodeURIComponent(window.location.origin)}`,
  ],
  ['a user part before another host', `http://${window.location.host}@tin.vn/a`],
  ['the default port of another host', 'https://shop.vn:443/a'],
];

function framesOf(address: string): string[] {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeServerHtml(`<iframe src="${address}"></iframe>`, undefined, { frames: true });
  const described = holder.querySelector('iframe')?.getAttribute('sandbox') ?? '';
  const page = render(<WebPage url={address} testID="page" />);
  const framed = page.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]?.props.sandbox ?? '';
  page.unmount();
  return [described, framed];
}

describe.each(FIRST_ADDRESSES)('a server frame whose first address is %s', (_case, address) => {
  test('runs scripts in an opaque origin, in a description and as a web page', () => {
    for (const sandbox of framesOf(address)) {
      const allowed = sandbox.split(' ');
      expect(allowed).toContain('allow-scripts');
      expect(allowed).not.toContain('allow-same-origin');
      expect(allowed).not.toContain('allow-popups-to-escape-sandbox');
      expect(allowed).not.toContain('allow-top-navigation');
    }
  });
});
