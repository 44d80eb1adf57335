/*
 * Checks the choice of a label table in two halves: the mapping from an identifier to a table, and
 * the reading of the identifier from the device, whose locales are mocked. The reader is imported
 * as a type alone, because it caches its answer and has to be loaded anew for each start.
 */
import { languageForIdentifier, type getLanguageByDevice } from './languages';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name begins with `mock`.
 */
let mockLocaleTags: string[] = [];

jest.mock('expo-localization', () => ({
  // The tags are looked up on each call, so assigning the variable later changes what the device
  // reports.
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
    // "en-US" falls to the default because its first three characters are "en-", not "en_";
    // "EN_US" does so because case counts.
    expect(languageForIdentifier(identifier)).toBe(table);
  });
});

describe('getLanguageByDevice', () => {
  /** The helper as a fresh start on a device with these locales would read it. */
  function startWith(tags: string[]): typeof getLanguageByDevice {
    mockLocaleTags = tags;
    let read: typeof getLanguageByDevice | undefined;
    // A module registry of its own gives the module an unset cache; without it the first row's
    // locale would answer for the rest.
    jest.isolateModules(() => {
      ({ getLanguageByDevice: read } =
        jest.requireActual<typeof import('./languages')>('./languages'));
    });
    if (!read) throw new Error('languages did not load');
    return read;
  }

  it.each([
    [['en-US'], 'en_US'],
    [['pt-BR', 'en-US'], 'pt_BR'],
    [['ca-ES'], 'ca_ES'],
    [['en'], 'en'],
    [[], undefined],
  ])('reads the locales %p as %p', (tags, identifier) => {
    expect(startWith(tags)()).toBe(identifier);
  });

  it('asks the device once, and keeps its first answer for the whole run', () => {
    const read = startWith(['es-MX']);
    expect(read()).toBe('es_MX');
    mockLocaleTags = ['fr-FR'];
    expect(read()).toBe('es_MX');
  });

  it.each([
    ['en-US', 'en_US'],
    ['es-MX', 'es_ES'],
    ['ca-ES', 'es_ES'],
    ['fr-FR', 'pt_BR'],
  ])('a browser reporting %s gets the %s table', (tag, table) => {
    // Joins both halves: "es-MX" is read as "es_MX", its prefix "es_" is known, and the table is
    // `es_ES`.
    expect(languageForIdentifier(startWith([tag])())).toBe(table);
  });
});
