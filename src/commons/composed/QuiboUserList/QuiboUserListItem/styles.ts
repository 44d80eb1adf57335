/*
 * Lays out a user row and picks its theme colours. Sizes and positions are fixed in the sheet,
 * while the colours that depend on the theme come from two functions whose results the row adds
 * after the fixed styles.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * The chips get an explicit width to wrap within: 132, or on iOS the window less 178, so a
 * 390-wide window gives 212. Photo and badge are circles because each radius is half the side.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  touchable: {
    flexDirection: 'row',
    flexShrink: 1,
  },
  centred: {
    alignItems: 'center',
  },
  top: {
    alignItems: 'flex-start',
  },
  photo: {
    width: Sizes.h52,
    height: Sizes.h52,
    borderRadius: Sizes.h52 / 2,
    backgroundColor: Colors.grey0_100,
  },
  badge: {
    position: 'absolute',
    top: Sizes.w28,
    left: Sizes.w28,
    width: Sizes.w20,
    height: Sizes.w20,
    borderRadius: Sizes.w20 / 2,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    maxWidth: 156,
    marginLeft: 12,
  },
  tag: {
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: Platform.OS === 'ios' ? Metrics.window.width - 178 : 132,
    marginTop: 4,
  },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
  },
  chipText: {
    fontFamily: Fonts.light,
    fontSize: 11,
  },
  followButton: {
    marginTop: 4,
  },
});

export function tagColor(darkTheme: boolean) {
  return { color: darkTheme ? Colors.greyPlus2_100 : Colors.greyLess1_100 };
}

/**
 * Background and text colour come as a pair, so one theme's text never lands on the other's chip.
 */
export function chipColors(darkTheme: boolean) {
  return darkTheme
    ? { chip: { backgroundColor: Colors.purpleLess2_100 }, text: { color: Colors.greyPlus1_100 } }
    : { chip: { backgroundColor: Colors.purplePlus2_40 }, text: { color: Colors.purpleLess1_100 } };
}

export default styles;
