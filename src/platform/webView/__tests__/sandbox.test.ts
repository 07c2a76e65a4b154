import { sandboxFor } from '../sandbox';

describe('sandboxFor', () => {
  test.each([
    [
      'a page of another origin keeps its own storage',
      'https://tin.vn/a.html',
      'http://localhost:8089',
      true,
    ],
    [
      'a page of the app’s own origin runs in an opaque origin',
      'http://localhost:8089/pages/a.html',
      'http://localhost:8089',
      false,
    ],
    ['the default port counts as the same origin', 'https://shop.vn:443/a', 'https://shop.vn', false],
    [
      'a user part cannot pass for another host',
      'http://localhost:8089@localhost:8089/x',
      'http://localhost:8089',
      false,
    ],
    // The browser reads the backslash as a slash: the page loads from the app's own origin.
    [
      'a backslash before a user part cannot pass for another host',
      'http://localhost:8089\\@other.example/',
      'http://localhost:8089',
      false,
    ],
    ['a user part before another host', 'http://localhost:8089@tin.vn/a', 'http://localhost:8089', true],
  ])('%s', (_what, page, app, sameOrigin) => {
    const sandbox = sandboxFor(page, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // Pop-ups of a page kept in an opaque origin stay in it too.
    expect(sandbox.includes('allow-popups-to-escape-sandbox')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
