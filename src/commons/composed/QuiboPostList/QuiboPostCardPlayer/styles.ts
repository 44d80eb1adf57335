/*
 * Holds the song card's look: a fixed layout in the style sheet, and the part that varies with the
 * author's level, picked at run time by `cardLook`. That function checks the level against
 * `CardColorEnum` and turns its entry into colours and icon names. The sheet sets no background
 * for the card and no colour for title or artist; those can be laid over it with `cardBackground`
 * and `textColor`.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/commons/simple/Icon';
import { CardColorEnum } from '@/enum';
import { Colors, Fonts, Sizes, touchTarget } from '@/theme';

export const ACTION_ICON_COLOR = '#9000ff';
/**
 * Width and height of the cover alike; the info column takes the width that is left.
 */
export const COVER_SIDE = 136;

export interface CardLookValues {
  background: string;
  title: string;
  artist: string;
  saveIcon: IconName;
  playIcon: IconName;
}

const plainLook: CardLookValues = {
  background: Colors.greyPlus2_100,
  title: Colors.greyLess1_100,
  artist: Colors.greyLess1_100,
  saveIcon: 'post_spotify_light',
  playIcon: 'post_play_light',
};

/**
 * Asks for an own key, so that an inherited name such as 'toString' does not pass for a level.
 */
const isLevel = (level: unknown): level is keyof typeof CardColorEnum =>
  typeof level === 'string' && Object.prototype.hasOwnProperty.call(CardColorEnum, level);

/** The card's colours and idle icons by its author's level; an unknown level gets the plain look. */
export function cardLook(level: unknown): CardLookValues {
  // A missing level, a number and an unlisted string all end here; below this line the lookup has
  // a known key.
  if (!isLevel(level)) return plainLook;
  const look = CardColorEnum[level];
  return {
    background: look.CardContainer,
    title: look.SongTitle,
    artist: look.SongArtist,
    saveIcon: look.TouchableSave,
    playIcon: look.TouchablePlay,
  };
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.grey0_40,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cover: {
    width: COVER_SIDE,
    height: COVER_SIDE,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: '#d9d9d9',
  },
  info: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.medium, fontSize: Sizes.h14 },
  artist: { fontFamily: Fonts.light, fontSize: Sizes.h12, marginTop: 4 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // 40 drawn, 44 to press: the padding's two on each side come off the margins.
  control: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    marginVertical: -2,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', ...touchTarget(44, 24) },
  share: touchTarget(24),
  count: { color: Colors.grey0_100, fontSize: 14, marginLeft: 6, minWidth: 16 },
});

/**
 * Builds a new object at each call, so a comparison of styles by reference sees a change on every
 * draw.
 */
export const cardBackground = (color: string) => ({ backgroundColor: color });
export const textColor = (color: string) => ({ color });

export default styles;
