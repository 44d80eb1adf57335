/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the table afresh, as an app start does */
import type * as ActionButtonModule from './ActionButtonEnum';

/**
 * Read by the mocked getLocales when it is called, so a test can set it before loading the table.
 * The "mock" prefix is what lets Jest's hoisted mock factory refer to it.
 */
let mockLocaleTags: string[] = [];

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

type Table = (typeof ActionButtonModule)['ActionButtonEnum'];

/**
 * Loads a fresh copy of the table under one language and platform. The labels are fixed at load,
 * so the tag and the OS must be set before the require; isolateModules gives that require a
 * registry of its own, so no earlier copy is reused.
 */
function startWith(tag: string, os: 'ios' | 'android' | 'web' = 'android'): Table {
  mockLocaleTags = [tag];
  let table: Table | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the OS is replaced on the same Platform object
    // that the table's modules get.
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    table = require('./ActionButtonEnum').ActionButtonEnum;
  });
  if (!table) throw new Error('ActionButtonEnum did not load');
  return table;
}

/**
 * Flattens one level of groups, so GENRE, PROFILE, SPOTIFY and LANGUAGE give their inner labels
 * beside the plain ones.
 */
function sheetLabels(table: Table): string[] {
  return Object.values(table.BOTTOM_SHEET).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Object.values(entry),
  );
}

describe('ActionButtonEnum', () => {
  it.each([
    ['en-US', 'close', 'female', 'save music on Spotify playlist'],
    ['es-ES', 'cerrar', 'mujer', 'guardar canción en la playlist do Spotify'],
    ['pt-BR', 'fechar', 'feminino', 'salvar música na playlist do Spotify'],
  ])('under %s reads "%s", "%s", "%s"', (tag, close, female, addToPlaylist) => {
    const { BOTTOM_SHEET } = startWith(tag);
    expect(BOTTOM_SHEET.CLOSE).toBe(close);
    expect(BOTTOM_SHEET.GENRE.FEMALE).toBe(female);
    expect(BOTTOM_SHEET.SPOTIFY.ADD_MUSIC_TO_PLAYLIST).toBe(addToPlaylist);
  });

  it.each(['en-US', 'es-ES', 'pt-BR'])('under %s every sheet label differs', (tag) => {
    const labels = sheetLabels(startWith(tag));
    // 17 plain labels and 11 grouped ones (4 + 2 + 2 + 3); adding a label to the table means
    // raising this number.
    expect(labels).toHaveLength(28);
    // A Set drops repeats, so equal sizes mean that no two labels match.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each(['en-US', 'es-ES', 'fr-FR'])('keeps the add-sheet labels Portuguese under %s', (tag) => {
    const { BOTTOM_SHEET } = startWith(tag);
    expect(BOTTOM_SHEET.POST_USER).toBe('postar as músicas que eu curto');
    expect(BOTTOM_SHEET.POST_ARTIST).toBe('divulgar meu trabalho');
  });

  it.each([
    ['ios', 'share on instagram'],
    ['android', 'share on other networks'],
    ['web', 'share on other networks'],
  ] as const)('offers the share item on %s as "%s"', (os, label) => {
    expect(startWith('en-US', os).BOTTOM_SHEET.SHARE_POST).toBe(label);
  });

  it('names the interaction tabs the same in every language', () => {
    for (const tag of ['en-US', 'es-ES', 'pt-BR']) {
      const table = startWith(tag);
      expect([table.LISTENS, table.LIKES, table.COMMENTS]).toEqual([
        'listens',
        'likes',
        'comentarios',
      ]);
    }
  });
});
