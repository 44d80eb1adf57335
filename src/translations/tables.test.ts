/*
 * Guards the label tables against slips that their types let through: keys missing or out of
 * order, empty texts, labels that must differ or agree, and blanks that screens rely on when they
 * join texts. The English table sets the keys and their order, and the other two are compared with
 * it. Texts that are checked word for word are spelled out here, so rewording one means changing
 * its case too.
 */
import en_US, { type LabelKey } from './en_US';
import es_ES from './es_ES';
import pt_BR from './pt_BR';

/**
 * Partial, since a table may lack keys; that is why the checks below read its texts with `?.`.
 */
type Table = Partial<Record<LabelKey, string>>;

const tables: [string, Table][] = [
  ['en_US', en_US],
  ['es_ES', es_ES],
  ['pt_BR', pt_BR],
];

const allKeys = Object.keys(en_US) as LabelKey[];
/**
 * Keys that the Portuguese table leaves out. Adding one of them there means removing it from this
 * list, or the order check fails.
 */
const missingFromPortuguese = [
  'scenesTutorialsInitialTutorialsComponentsTutorialStep2SavePlaylist',
  'scenesTutorialsInitialTutorialsComponentsTutorialStep2WeCreated',
  'scenesTutorialsInitialTutorialsComponentsTutorialStep2OnSpotify',
];
/**
 * Checked against the action labels of every table, not only the Portuguese one.
 */
const addSheetLabels = ['postar as músicas que eu curto', 'divulgar meu trabalho'];

describe('label tables', () => {
  it.each([
    ['es_ES', es_ES, allKeys],
    ['pt_BR', pt_BR, allKeys.filter((key) => !missingFromPortuguese.includes(key))],
  ] as const)('%s lists its keys in the English order', (_name, table, keys) => {
    // Comparing arrays makes the order count: a missing, extra or swapped key fails.
    expect(Object.keys(table)).toEqual(keys);
  });

  it.each(tables)('%s has a text for every key it holds', (_name, table) => {
    for (const value of Object.values(table)) {
      expect(typeof value).toBe('string');
      expect(value?.length).toBeGreaterThan(0);
    }
  });

  it.each(tables)(
    '%s: the 27 action labels differ, also from the add-sheet labels',
    (_n, table) => {
      const labels = Object.entries(table)
        .filter(([key]) => key.startsWith('enumActionButton'))
        .map(([, text]) => text);
      expect(labels).toHaveLength(27);
      // A set drops duplicates, so 27 action labels and 2 add-sheet labels give 29 only if no two
      // are equal.
      expect(new Set([...labels, ...addSheetLabels]).size).toBe(29);
    },
  );

  it.each([
    ['en_US', en_US, 'now'],
    ['es_ES', es_ES, 'ahora'],
    ['pt_BR', pt_BR, 'agora'],
  ] as const)('%s: the four "now" texts are "%s"', (_name, table, now) => {
    expect([
      table.scenesPostCommentsJustNow,
      table.scenesPostCommentsCommentsCommentListItemJustNow,
      table.scenesPostScreenJustNow,
      table.utilsDateJustNow,
    ]).toEqual([now, now, now, now]);
  });

  it.each([
    [
      'commonsComposedQuiboPostListQuiboPostItemListComponentsQuiboPostCardPlayerRequibo',
      'Requibo publicado com sucesso!',
    ],
    [
      'commonsComposedQuiboPostListQuiboPostItemListComponentsQuiboPostCardPlayerErrorRequibo',
      'Erro ao dar requibo!',
    ],
    ['scenesSettingsBeArtist', 'solicitar perfil de artista'],
    ['scenesAuthenticationSetupMusicalTasteThree', '3'],
    ['scenesTrendingSearchTabHashTags', 'hashtags'],
    ['scenesRelevanceWannabeQuiberTitle', 'Wanna Be Quiber'],
  ] as const)('%s is "%s" in every table', (key, text) => {
    // These texts are the same in all three languages, so a translated one fails.
    expect(tables.map(([, table]) => table[key])).toEqual([text, text, text]);
  });

  it.each(tables)('%s keeps the blanks and the trailing "@" that screens join to', (_n, table) => {
    // Exactly one blank in front: none, or two, would fail. The next check asks the same of the
    // end of its text.
    expect(table.scenesAuthenticationSetupMusicalTasteOfYourFavoriteGenres).toMatch(/^ \S/);
    expect(table.scenesAuthenticationSocialAuthConnectingPeople).toMatch(/\S $/);
    expect(table.scenesAuthenticationEditAccountUserNameExistsTryAgain).toContain('\n');
    // Two line breaks, hence three lines.
    expect(
      table.scenesTutorialsInitialTutorialsComponentsTutorialStep2Pressing?.split('\n'),
    ).toHaveLength(3);
    for (const key of [
      'commonsComposedQuiboPostListQuiboPostItemListComponentsQuiboPostCardPlayerProviderRequiboTitle',
      'scenesPostScreenPostOf',
      'scenesPostScreenErrorLoadingPost',
      'scenesProfileConnectionsNobodyFollowsAnother',
    ] as const) {
      // The "@" has to come last, with no blank after it, so that a username can follow directly.
      expect(table[key]).toMatch(/@$/);
    }
  });

  it('keeps the double blank of the saved-to-playlist message in English and Spanish', () => {
    const key =
      'commonsComposedQuiboPostListQuiboPostItemListComponentsQuiboPostCardPlayerMusicSavedInPlaylist';
    expect(en_US[key]).toBe("song saved to  'quibo ' playlist on Spotify");
    // Two blanks in a row look like a typing slip, but an edit that tidies them away fails here.
    expect(es_ES[key]).toContain('  ');
  });

  it.each(tables)('%s: the three profile metrics differ', (_name, table) => {
    const metrics = new Set([
      table.scenesProfileProfileTemplateComponentsHeaderMetricsRelevance,
      table.scenesProfileProfileTemplateComponentsHeaderMetricsFollowers,
      table.scenesProfileProfileTemplateComponentsHeaderMetricsFollowing,
    ]);
    expect(metrics.size).toBe(3);
  });

  // The data policy loads with its screen; a table that held it would bring it into every start.
  it.each(tables)('%s holds labels only, no long text', (_name, table) => {
    // A key without a text counts as length 0, so it can't turn the maximum into NaN.
    const longest = Math.max(...Object.values(table).map((text) => text?.length ?? 0));
    expect(longest).toBeLessThan(1000);
  });

  it('ends the invitation with the same web address in every table', () => {
    // Takes the address up to the next blank, so punctuation written right after it would count as
    // part of it.
    const addresses = tables.map(
      ([, table]) => table.scenesSettingsSettingsInviteFriendsDoUKnow?.match(/https?:\/\/\S+/)?.[0],
    );
    // Without this check, three invitations with no address at all would give one shared undefined
    // and pass the next line.
    expect(addresses[0]).toBeDefined();
    expect(new Set(addresses).size).toBe(1);
  });
});
