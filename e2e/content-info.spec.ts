/*
 * Checks two ways of showing an information page: a tutorial card's guide is drawn into the app's
 * own document, while InfoWebScreen puts its address into an iframe. The manuals and the terms
 * address come from the configuration in the store, so these expectations follow whatever it
 * holds.
 */
import { appState, expect, isLocal, test } from './support/fixtures';
import { openRoute, signInThroughStore } from './support/steps';

test.describe('information pages', () => {
  test('TutorialScreen lists the configuration’s manuals; a card opens its guide drawn in the app', async ({
    page,
    requestedUrls,
  }) => {
    await signInThroughStore(page);
    const manuals: { title: string; link: string }[] = (await appState(page)).init_reducer.data.link_manual;
    expect(manuals.length).toBeGreaterThan(0);
    await openRoute(page, 'TutorialScreen');
    await expect(page.getByText('Hướng dẫn', { exact: true })).toBeVisible();
    for (const manual of manuals) await expect(page.getByText(manual.title, { exact: true })).toBeVisible();

    await page.getByText(manuals[0].title, { exact: true }).click();
    const guide = page.getByTestId('info-html');
    await expect(guide).toBeVisible();
    // No frame separates the guide from the app, so its HTML must arrive without script elements.
    await expect(guide.locator('script')).toHaveCount(0);
    // The header carries the card's title.
    await expect(
      page.getByText(manuals[0].title, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    expect(requestedUrls).toContain(manuals[0].link);
    // The fixture's list includes the guide's own request, so this shows that opening it asked for
    // nothing beyond local addresses.
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });

  test('InfoWebScreen frames a web page in a sandbox and refuses other addresses', async ({ page }) => {
    await signInThroughStore(page);
    const terms: string = (await appState(page)).init_reducer.data.term_condition;
    await openRoute(page, 'InfoWebScreen', { title: 'Chính sách và điều khoản', url: terms });
    await expect(page.getByText('Chính sách và điều khoản')).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', terms);
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    // The page comes from the app's own origin here, so it must not share it.
    expect(sandbox).not.toContain('allow-same-origin');
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();

    await openRoute(page, 'InfoWebScreen', { title: 'Thông báo', url: 'javascript:alert(document.cookie)' });
    // The title shows that the screen did open with the new params, so the missing frame below is
    // not just a navigation still under way.
    await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[src^="javascript"]')).toHaveCount(0);
  });
});
