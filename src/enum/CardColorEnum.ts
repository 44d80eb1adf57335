/*
 * Maps each relevance level to the colours and icon names of a post card. Two shared icon sets,
 * one for dark cards and one for light, are spread into the levels, while each level states its
 * own card and text colours.
 */
import type { IconName } from '@/commons/simple/Icon/Icons';
import { Colors } from '@/theme/Colors';

/**
 * Freezing is shallow, so the table freezes each level as well as itself; readonly states the same
 * rule at compile time.
 */
export interface CardLook {
  readonly CardContainer: string;
  readonly SongTitle: string;
  readonly SongArtist: string;
  /**
   * Runs opposite to TouchableSave: a dark card has post_spotify_dark here and post_spotify_light
   * there, a light card the reverse.
   */
  readonly TouchableSpotify: IconName;
  readonly TouchablePlay: IconName;
  readonly TouchableSave: IconName;
  readonly TouchableLike: IconName;
  readonly Requibo: IconName;
}

// The two lowest levels have dark cards with light controls; from WANNABE up the card lightens.
const darkCard = {
  TouchableSpotify: 'post_spotify_dark',
  TouchablePlay: 'post_play_light',
  TouchableSave: 'post_spotify_light',
  TouchableLike: 'like_off_dark',
  Requibo: 'requibo_off_dark',
} as const;

/**
 * "as const" keeps the icon names as literal types, which plain object properties would widen to
 * string.
 */
const lightCard = {
  TouchableSpotify: 'post_spotify_light',
  TouchablePlay: 'post_play_dark',
  TouchableSave: 'post_spotify_dark',
  TouchableLike: 'like_off',
  Requibo: 'requibo_off',
} as const;

/** The look of a post card by its author's relevance level (`quiber`). */
export const CardColorEnum: Readonly<
  Record<'BABY' | 'FEELING' | 'WANNABE' | 'ALMOST' | 'QUIBER', CardLook>
> = Object.freeze({
  BABY: Object.freeze({
    CardContainer: Colors.purpleLess2_80,
    SongTitle: Colors.greyPlus2_100,
    SongArtist: Colors.greyPlus2_100,
    ...darkCard,
  }),
  FEELING: Object.freeze({
    CardContainer: Colors.purpleLess1_80,
    SongTitle: Colors.greyPlus2_100,
    SongArtist: Colors.greyPlus2_100,
    ...darkCard,
  }),
  WANNABE: Object.freeze({
    CardContainer: Colors.purple0_25,
    SongTitle: Colors.greyLess1_100,
    SongArtist: Colors.greyLess1_100,
    ...lightCard,
  }),
  ALMOST: Object.freeze({
    CardContainer: Colors.purplePlus2_100,
    SongTitle: Colors.greyLess2_100,
    SongArtist: Colors.greyLess2_100,
    ...lightCard,
  }),
  QUIBER: Object.freeze({
    CardContainer: Colors.greyPlus2_100,
    SongTitle: Colors.greyLess1_100,
    SongArtist: Colors.greyLess1_100,
    ...lightCard,
  }),
});
