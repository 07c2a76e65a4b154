/*
 * Checks how the browser's language tags become language codes. Each case swaps the global
 * navigator, which is read at every call and not at import, so the one imported binding serves all
 * cases.
 */
import { localization } from '../index.web';

const host = globalThis as { navigator?: unknown };
const original = host.navigator;
afterEach(() => {
  Object.defineProperty(host, 'navigator', { value: original, configurable: true });
});

function browserWith(navigator: unknown) {
  // Without configurable, the next defineProperty with another value would throw, including the
  // one that restores the original.
  Object.defineProperty(host, 'navigator', { value: navigator, configurable: true });
}

describe("the browser's preferred languages", () => {
  test.each([
    ['the list, as language codes in order', { languages: ['vi-VN', 'en-US', 'fr'] }, ['vi', 'en', 'fr']],
    ['the one language when there is no list', { languages: [], language: 'vi-VN' }, ['vi']],
    ['English when the browser names none', { languages: [''] }, ['en']],
    ['English without a navigator', undefined, ['en']],
  ])('%s', (_case, navigator, expected) => {
    browserWith(navigator);
    expect(localization.getPreferredLanguages()).toEqual(expected);
  });
});
