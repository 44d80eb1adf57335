/*
 * Lays out the sign-in screen: the content takes all the free height and centres itself, which
 * pushes the buttons to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * A button is never lower than 48: an `h60` of 42 gives 48, one of 56 gives 56. The radius of 999
 * exceeds half that height, so the ends are fully round.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
    alignItems: 'center',
    paddingTop: Metrics.statusBarHeight,
    paddingBottom: Metrics.bottomSpaceHeight + 32,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    fontFamily: Fonts.bold,
    fontSize: 56,
    color: Colors.purple0_100,
    letterSpacing: 1,
  },
  slogan: {
    marginTop: 16,
    fontFamily: Fonts.medium,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.greyPlus2_100,
  },
  spinner: {
    marginTop: 24,
  },
  buttons: {
    width: '100%',
    paddingHorizontal: 32,
    gap: 16,
  },
  touchable: {
    height: Math.max(48, Sizes.h60),
    borderRadius: 999,
    backgroundColor: Colors.greyPlus2_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
