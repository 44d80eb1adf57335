import { Platform, StyleSheet } from 'react-native';

import { HEIGHT_H60 as PLAYER_BAR_HEIGHT } from '@/commons/composed/QuiboBottomPlayer/ExpandableBottomPlayer/styles';
import { Colors, Fonts, Metrics } from '@/theme';

export const SPINNER_COLOR = Colors.purple0_100;

// The bottom player's bar, which shows over this screen while a track plays. A phone's figure
// stands for its bar there; a browser has no such allowance, so it takes the bar as drawn.
const PLAYER_HEIGHT =
  Platform.OS === 'web'
    ? PLAYER_BAR_HEIGHT + Metrics.bottomSpaceHeight
    : Metrics.screen.height * 0.0675 + (Platform.OS === 'ios' ? 12 : -12);

/** How far the comment bar sits from the bottom: above the keyboard, and above the player. */
export function inputBarBottom(keyboardHeight: number, isPlaying: boolean): number {
  const bottom = keyboardHeight + (isPlaying ? PLAYER_HEIGHT : 0);
  return Platform.OS === 'android' ? bottom - 18 : bottom;
}

export const inputBarOffset = (bottom: number) => ({ marginBottom: bottom });

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 24 },
  // The post lists' own margins, so the post looks the same here as in a list.
  post: { paddingHorizontal: 32 },
  section: {
    marginTop: 8,
    marginHorizontal: 32,
    paddingTop: 12,
    paddingBottom: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyPlus1_50,
  },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.blueLess2_100 },
  noComments: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey0_100 },
  sectionSpinner: { marginVertical: 12 },
  inputBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyPlus1_50,
    backgroundColor: Colors.greyPlus2_100,
    paddingVertical: 8,
  },
});
