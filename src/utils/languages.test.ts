import { getLanguageByDevice, languageForIdentifier } from './languages';

let mockLocaleTags: string[] = [];

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

describe('languageForIdentifier', () => {
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt_PT', 'pt_BR'],
    ['en_US', 'en_US'],
    ['en_GB', 'en_US'],
    ['es_ES', 'es_ES'],
    ['es_MX', 'es_ES'],
    ['ca_ES', 'es_ES'],
    ['fr_FR', 'pt_BR'],
    ['de_DE', 'pt_BR'],
    ['en-US', 'pt_BR'],
    ['en', 'pt_BR'],
    ['EN_US', 'pt_BR'],
    ['', 'pt_BR'],
    [undefined, 'pt_BR'],
    [null, 'pt_BR'],
  ])('locale %p picks the %s table', (identifier, table) => {
    expect(languageForIdentifier(identifier)).toBe(table);
  });
});

describe('getLanguageByDevice', () => {
  it.each([
    [['en-US'], 'en_US'],
    [['pt-BR', 'en-US'], 'pt_BR'],
    [['ca-ES'], 'ca_ES'],
    [['en'], 'en'],
    [[], undefined],
  ])('reads the locales %p as %p', (tags, identifier) => {
    mockLocaleTags = tags;
    expect(getLanguageByDevice()).toBe(identifier);
  });

  it('reads the locale afresh at each call', () => {
    mockLocaleTags = ['es-MX'];
    expect(getLanguageByDevice()).toBe('es_MX');
    mockLocaleTags = ['fr-FR'];
    expect(getLanguageByDevice()).toBe('fr_FR');
  });

  it.each([
    ['en-US', 'en_US'],
    ['es-MX', 'es_ES'],
    ['ca-ES', 'es_ES'],
    ['fr-FR', 'pt_BR'],
  ])('a browser reporting %s gets the %s table', (tag, table) => {
    mockLocaleTags = [tag];
    expect(languageForIdentifier(getLanguageByDevice())).toBe(table);
  });
});
