/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the lookup afresh, as an app start does */
import en_US from '@/translations/en_US';
import es_ES from '@/translations/es_ES';
import pt_BR from '@/translations/pt_BR';

import type * as TranslationModule from './translation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name begins with `mock`.
 */
let mockLocaleTags: string[] = [];

// The tags are read at each `getLocales` call, not when the mock is made, so a test can change the
// device's locale halfway.
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

/**
 * The tags must be set before the require, because `currentLanguage` is worked out while the
 * module loads. Isolation gives each call its own copy, so one case's language can't leak into the
 * next.
 */
function startWithLocale(tags: string[]): typeof TranslationModule {
  mockLocaleTags = tags;
  let loaded: typeof TranslationModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./translation');
  });
  if (!loaded) throw new Error('translation did not load');
  return loaded;
}

describe('translation', () => {
  // An empty list of locales ends in Portuguese, as does fr-FR, which has no table; ca-ES gets
  // Spanish.
  it.each([
    [['en-US'], 'en_US', 'RELOAD'],
    [['es-ES'], 'es_ES', 'RECARGAR'],
    [['pt-BR'], 'pt_BR', 'RECARREGAR'],
    [['ca-ES'], 'es_ES', 'RECARGAR'],
    [['fr-FR'], 'pt_BR', 'RECARREGAR'],
    [[], 'pt_BR', 'RECARREGAR'],
  ])('on a device with locales %p uses %s: "%s"', (tags, language, reload) => {
    const { translation, currentLanguage, defaultLanguage } = startWithLocale(tags);
    expect(currentLanguage).toBe(language);
    expect(defaultLanguage).toBe('pt_BR');
    expect(translation('commonsComposedQuiboPostListReload')).toBe(reload);
  });

  it.each([
    ['en-US', en_US.scenesSettingsDataPolicy],
    ['es-ES', es_ES.scenesSettingsDataPolicy],
    ['fr-FR', pt_BR.scenesSettingsDataPolicy],
  ])('reads a label of the table chosen for %s', (tag, label) => {
    expect(startWithLocale([tag]).translation('scenesSettingsDataPolicy')).toBe(label);
  });

  it('keeps the language chosen at start when the device changes its locale later', () => {
    const { translation } = startWithLocale(['en-US']);
    // From here a new lookup would choose Spanish, but `currentLanguage` is already a fixed
    // constant, so the English label stays.
    mockLocaleTags = ['es-ES'];
    expect(translation('enumActionButtonClose')).toBe('close');
  });

  it('answers a key the Portuguese table lacks with the key itself', () => {
    const key = 'scenesTutorialsInitialTutorialsComponentsTutorialStep2OnSpotify';
    // The bare key comes from the `?? key` fallback. The English lookup below finds a text, which
    // shows that the key itself is a real one.
    expect(startWithLocale(['pt-BR']).translation(key)).toBe(key);
    expect(startWithLocale(['en-US']).translation(key)).toBe('on Spotify');
  });
});

describe('the label table at start', () => {
  // The real loader, as the app's entry runs it, rather than the setup's stand-in.
  function freshLookup(tags: string[]) {
    mockLocaleTags = tags;
    let modules:
      | {
          lookup: typeof TranslationModule;
          loader: typeof import('@/translations/loadLabels');
        }
      | undefined;
    // Both modules are required in one isolated registry so that they share one loader: the table
    // which `lookup` loads is then the one `loader.loadedLabels()` shows.
    jest.isolateModules(() => {
      jest.unmock('@/translations/loadLabels');
      modules = {
        lookup: require('./translation'),
        loader: require('@/translations/loadLabels'),
      };
    });
    if (!modules) throw new Error('translation did not load');
    return modules;
  }

  it('fails loudly when a label is read before the table has loaded', () => {
    const { lookup } = freshLookup(['en-US']);
    // Matching the key's name in the message checks that the error tells which label was read too
    // early.
    expect(() => lookup.translation('enumActionButtonClose')).toThrow(/enumActionButtonClose/);
  });

  // The region does not decide the table: es-MX reads Spanish and en-GB English, while de-DE falls
  // back to Portuguese.
  it.each([
    [['es-MX'], es_ES],
    [['en-GB'], en_US],
    [['de-DE'], pt_BR],
  ])(
    'loads the table of a device with locales %p, and the lookup reads it',
    async (tags, table) => {
      const { lookup, loader } = freshLookup(tags);
      // Without this wait the `translation` call below would throw, as in the case above.
      await lookup.loadCurrentLabels();
      expect(loader.loadedLabels()).toEqual(table);
      expect(lookup.translation('enumActionButtonClose')).toBe(table.enumActionButtonClose);
    },
  );
});
