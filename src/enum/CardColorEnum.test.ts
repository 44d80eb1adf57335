/*
 * Checks each level's card colour, text colour and two of its icons against values written out
 * here, so a level given the wrong icon set fails.
 */
import { Colors } from '@/theme/Colors';

import { CardColorEnum } from './CardColorEnum';

describe('CardColorEnum', () => {
  it.each([
    ['BABY', Colors.purpleLess2_80, Colors.greyPlus2_100, 'post_play_light', 'post_spotify_light'],
    [
      'FEELING',
      Colors.purpleLess1_80,
      Colors.greyPlus2_100,
      'post_play_light',
      'post_spotify_light',
    ],
    ['WANNABE', Colors.purple0_25, Colors.greyLess1_100, 'post_play_dark', 'post_spotify_dark'],
    ['ALMOST', Colors.purplePlus2_100, Colors.greyLess2_100, 'post_play_dark', 'post_spotify_dark'],
    ['QUIBER', Colors.greyPlus2_100, Colors.greyLess1_100, 'post_play_dark', 'post_spotify_dark'],
  ] as const)('draws a %s card on %s with %s text, %s and %s', (level, card, text, play, save) => {
    const look = CardColorEnum[level];
    expect(look.CardContainer).toBe(card);
    // Title and artist are held to one expected colour, so the two can't drift apart.
    expect([look.SongTitle, look.SongArtist]).toEqual([text, text]);
    expect(look.TouchablePlay).toBe(play);
    expect(look.TouchableSave).toBe(save);
  });
});
