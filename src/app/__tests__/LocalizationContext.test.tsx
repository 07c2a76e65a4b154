/*
 * Checks the context's default value and the rules by which `localizationValue` picks a locale,
 * using the real translation tables.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { setLocale, t as lookup } from '@/common/translations/TranslationModule';

import { LocalizationContext, localizationValue } from '../LocalizationContext';

function Reader() {
  const value = useContext(LocalizationContext);
  // Prints the types of both functions, so a missing one reads "undefined" in the text.
  return <Text>{`${value.locale}|${typeof value.t}|${typeof value.setLocale}`}</Text>;
}

// The module's locale is shared by all the tests here, so one set to "vi" must not leak into the
// next.
afterEach(() => setLocale('en'));

describe('the translation context', () => {
  test('outside its provider: locale "en" and no functions', () => {
    render(<Reader />);
    expect(screen.getByText('en|undefined|undefined')).toBeTruthy();
  });

  test("the root's lookup uses its own locale, even on a device set to Vietnamese", () => {
    setLocale('vi');
    const { t } = localizationValue('en', () => {}, lookup);
    expect(t?.('alert')).toBe('Alert');
  });

  test('until the tables have arrived the root offers no lookup', () => {
    expect(localizationValue('vi', () => {}).t).toBeUndefined();
  });

  test("a locale in the caller's options wins", () => {
    const { t } = localizationValue('en', () => {}, lookup);
    // The caller's options are spread after the root's locale, so `{ locale: 'en' }` becomes `{
    // locale: 'vi' }`.
    expect(t?.('alert', { locale: 'vi' })).toBe('Thông báo');
  });
});
