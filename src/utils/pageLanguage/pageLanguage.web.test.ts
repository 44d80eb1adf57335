/** @jest-environment jsdom */
import type { LanguageName } from '@/utils/languages';

/**
 * The browser's tag, the table it leads to, and the `lang` the page then carries. "ca-ES" shows
 * all the steps: prefix "ca_", table `es_ES`, page language "es".
 */
const cases: [string, LanguageName, string][] = [
  ['en-GB', 'en_US', 'en'],
  ['es-MX', 'es_ES', 'es'],
  ['ca-ES', 'es_ES', 'es'],
  ['pt-PT', 'pt_BR', 'pt-BR'],
  ['fr-FR', 'pt_BR', 'pt-BR'],
];

describe("the page's language", () => {
  it.each(cases)('a browser in %s reads the %s table, and the page says %s', (tag, table, lang) => {
    // The device's locale is cached when first read, so each row needs freshly loaded modules.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `tag`; it must run
      // before the two `require` calls below.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      const { currentLanguage } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per device locale
        require('@/utils/translation') as typeof import('@/utils/translation');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per device locale
      const { markPageLanguage } = require('./index.web') as typeof import('./index.web');
      expect(currentLanguage).toBe(table);
      markPageLanguage();
    });
    expect(document.documentElement.lang).toBe(lang);
  });
});
