/*
 * Checks which locale the translations start in and how a lookup falls back. The locale is module
 * state set by an asynchronous read that starts on import, so each test that needs it loads its
 * own copy through one helper: the fakes are prepared, the module is required, and the read is
 * awaited. The first test compares only the two tables.
 */
import { EnglishTranslations } from '@/common/translations/EnglishTranslations';
import { VietnameseTranslations } from '@/common/translations/VietnameseTranslations';

type Module = typeof import('@/common/translations/TranslationModule');
type Fakes = {
  storage: typeof import('@/platform/keyValueStorage/fake');
  localization: typeof import('@/platform/localization/fake');
};

/** Loads the module afresh, after `arrange` has set up the device it loads on. */
async function loadModule(arrange: (fakes: Fakes) => void = () => undefined): Promise<Module> {
  let loaded: Module | undefined;
  // A fresh module registry is only reachable through require.

  jest.isolateModules(() => {
    // The fakes come from the same fresh registry as the module and are set up before it is
    // required, because its language read starts during that require; a later change could miss
    // the read.
    arrange({
      storage: require('@/platform/keyValueStorage/fake'),
      localization: require('@/platform/localization/fake'),
    });
    loaded = require('@/common/translations/TranslationModule');
  });

  // The isolated callback is synchronous, so the wait happens out here. Without it the locale
  // could still be the initial English one.
  await loaded!.localeLoaded;
  return loaded!;
}

test('the tables hold 106 and 105 entries with their two known differences', () => {
  const en = Object.keys(EnglishTranslations);
  const vi = Object.keys(VietnameseTranslations);
  expect([en.length, vi.length]).toEqual([106, 105]);
  // These one-sided keys are the ones the fallback tests below rely on, so a change to them
  // affects those cases too.
  expect(en.filter((key) => !vi.includes(key)).sort()).toEqual(['emailInValid', 'utils']);
  expect(vi.filter((key) => !en.includes(key))).toEqual(['emailInvalid']);
});

describe('the current locale at load', () => {
  test('follows the device language when nothing is stored', async () => {
    const { default: i18n, t } = await loadModule(({ localization }) =>
      localization.setFakePreferredLanguages(['vi', 'en']),
    );
    expect(i18n.locale).toBe('vi');
    expect(t('alert')).toBe(VietnameseTranslations.alert);
  });

  test('follows a stored language over the device', async () => {
    const { default: i18n } = await loadModule(({ storage, localization }) => {
      storage.fakeKeyValueValues.set('@language', 'en');
      localization.setFakePreferredLanguages(['vi']);
    });
    expect(i18n.locale).toBe('en');
  });

  test('stays English when the read fails', async () => {
    const { default: i18n } = await loadModule(({ storage, localization }) => {
      localization.setFakePreferredLanguages(['vi']);
      // The device asks for Vietnamese, so an English result shows that the failed read left the
      // initial locale in place. The module swallows the rejection, which is why the load itself
      // does not throw.
      storage.failNextKeyValueOperation(new Error('disk'));
    });
    expect(i18n.locale).toBe('en');
  });
});

describe('lookups and fallbacks', () => {
  test.each([
    ['alert', 'en', EnglishTranslations.alert],
    ['alert', 'vi', VietnameseTranslations.alert],
    ['utils', 'vi', EnglishTranslations.utils],
    ['emailInValid', 'vi', EnglishTranslations.emailInValid],
    ['emailInvalid', 'vi', VietnameseTranslations.emailInvalid],
  ])('%s in locale %s', async (key, locale, expected) => {
    const { t } = await loadModule();
    expect(t(key, { locale })).toBe(expected);
  });

  test('English is answered on a Vietnamese device when the lookup names "en"', async () => {
    const { t } = await loadModule(({ localization }) => localization.setFakePreferredLanguages(['vi']));
    expect(t('alert')).toBe(VietnameseTranslations.alert);
    expect(t('alert', { locale: 'en' })).toBe(EnglishTranslations.alert);
  });

  test('a key in neither table for the locale gives the missing-text placeholder', async () => {
    const { t } = await loadModule();
    // The fallback goes only to English, so a text that exists just in Vietnamese is not found
    // from "en" and the placeholder names the key.
    expect(t('emailInvalid', { locale: 'en' })).toMatch(/missing .*emailInvalid/);
    expect(t('noSuchKey', { locale: 'vi' })).toMatch(/missing .*noSuchKey/);
  });

  test('setLocale changes the locale of later lookups', async () => {
    const { t, setLocale } = await loadModule();
    setLocale('vi');
    expect(t('cancel')).toBe(VietnameseTranslations.cancel);
    setLocale('en');
    expect(t('cancel')).toBe(EnglishTranslations.cancel);
  });
});
