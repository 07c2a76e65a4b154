/*
 * Checks which addresses reach the system's opener and what the caller is told, running the real
 * link logic over an opener that records. The calls resolve to true or false, while
 * linksFake.opened shows what got through. That list is shared, so it is emptied before each test.
 */
import { openDialler, openServerUrl, openUrl } from '@/platform/links';
import { linksFake, resetLinksFake } from '@/platform/links/fake';

beforeEach(() => resetLinksFake());

describe('addresses from the server open only as web pages', () => {
  test.each([
    ['https://shop.example/gioi-thieu', true],
    ['http://shop.example/dieu-khoan?id=3', true],
    ['HTTPS://SHOP.EXAMPLE/', true],
    ['  https://shop.example/a  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:0901234567', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:/missing-slash.example', false],
    ['//shop.example/no-scheme', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(openServerUrl(url)).resolves.toBe(opens);
    // The padded address is expected without its spaces, since it is trimmed before opening. A
    // refused one must leave the list empty.
    expect(linksFake.opened).toEqual(opens ? [url.trim()] : []);
  });

  test('a value that is not text is refused', async () => {
    // The cast lets a missing server value past the compiler. The typeof check comes before trim,
    // so it gives false, not an error.
    await expect(openServerUrl(undefined as unknown as string)).resolves.toBe(false);
    expect(linksFake.opened).toEqual([]);
  });
});

describe('addresses the app builds itself', () => {
  test('keep their own schemes', async () => {
    await expect(openUrl('fb-messenger://user-thread/12345')).resolves.toBe(true);
    expect(linksFake.opened).toEqual(['fb-messenger://user-thread/12345']);
  });

  test('the dialler gets the number encoded, so a server value cannot add to the link', async () => {
    await openDialler('0901234567');
    // Encoding turns & into %26, = into %3D and # into %23, so they stay inside the number.
    await openDialler('0901&body=x#y');
    expect(linksFake.opened).toEqual(['tel:0901234567', 'tel:0901%26body%3Dx%23y']);
  });

  test('an address the system cannot open resolves false instead of failing', async () => {
    linksFake.cannotOpen.push('fb://group/1');
    await expect(openUrl('fb://group/1')).resolves.toBe(false);
  });
});
