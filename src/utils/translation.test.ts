/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the lookup afresh, as an app start does */
import en_US from '@/translations/en_US';
import es_ES from '@/translations/es_ES';
import pt_BR from '@/translations/pt_BR';

import type * as TranslationModule from './translation';

let mockLocaleTags: string[] = [];

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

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
    ['en-US', en_US.utilsTermsConditions],
    ['es-ES', es_ES.utilsTermsConditions],
    ['fr-FR', pt_BR.utilsTermsConditions],
  ])('gives the whole data policy of the language chosen for %s', (tag, policy) => {
    expect(startWithLocale([tag]).translation('utilsTermsConditions')).toBe(policy);
  });

  it('keeps the language chosen at start when the device changes its locale later', () => {
    const { translation } = startWithLocale(['en-US']);
    mockLocaleTags = ['es-ES'];
    expect(translation('enumActionButtonClose')).toBe('close');
  });

  it('answers a key the Portuguese table lacks with the key itself', () => {
    const key = 'scenesTutorialsInitialTutorialsComponentsTutorialStep2OnSpotify';
    expect(startWithLocale(['pt-BR']).translation(key)).toBe(key);
    expect(startWithLocale(['en-US']).translation(key)).toBe('on Spotify');
  });
});
