/*
 * Lays out the player bar around one row height, H60. The container is two rows high and anchored
 * to the bottom: the actions take the lower half, and the main row starts at the top and is moved
 * by the component's slide. Two small functions supply the parts that depend on the tab bar and on
 * the expansion.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

export const TAB_BAR_HEIGHT = 56;
export const LIKED_COLOR = '#9000FF';
export const LIKE_IDLE_COLOR = '#8A8699';
export const ACTION_COLOR = '#C0BECB';
const H60 = Sizes.h60;
/**
 * Width of the small expand handle, not of the app's tab bar.
 */
const TAB_WIDTH = Sizes.w36;

/**
 * Keeps the bar above the bottom inset and, where present, the tab bar: an inset of 34 gives 90
 * with tabs and 34 without.
 */
export const containerBottom = (hasBottomTab: boolean) => ({
  bottom: Metrics.bottomSpaceHeight + (hasBottomTab ? TAB_BAR_HEIGHT : 0),
});

/**
 * Collapsed, the row shares its height with the expand handle at the right edge, so the play
 * button moves clear of it: sizes of 12, 36 and 24 reserve 72.
 */
export const playMargin = (isExpanded: boolean) => ({
  marginRight: isExpanded ? 0 : Sizes.w12 + TAB_WIDTH + Sizes.w24,
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2 * H60,
    justifyContent: 'flex-end',
  },
  inset: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Metrics.bottomSpaceHeight,
    backgroundColor: Colors.greyLess2_100,
  },
  mainPlayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: H60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyLess2_100,
  },
  cover: { width: H60, height: H60, backgroundColor: '#d9d9d9' },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: Sizes.h16, color: Colors.greyPlus2_100 },
  artist: { fontFamily: Fonts.light, fontSize: Sizes.h14, color: Colors.greyPlus1_90 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: Sizes.w36,
    height: Sizes.w36,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  expandedPlayer: {
    height: H60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.grey0_20,
    backgroundColor: Colors.greyLess2_100,
  },
  action: { marginHorizontal: Sizes.w16 },
  expandTab: {
    position: 'absolute',
    right: Sizes.w16,
    width: TAB_WIDTH,
    height: H60 / 2 + TAB_WIDTH / 2,
    borderTopLeftRadius: TAB_WIDTH / 2,
    borderTopRightRadius: TAB_WIDTH / 2,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: H60 },
});

/**
 * The slide distance; it must equal the row height, or the collapsed row would miss the
 * container's lower half.
 */
export const HEIGHT_H60 = H60;

export default styles;
