/*
 * Styles the tab bar and the pieces that both search tabs and their suggestions share, such as the
 * spinner, the headings and the user list's padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Colours both the active label and the indicator under it, so the two stay in step.
 */
export const ACCENT = Colors.purple0_100;
export const INACTIVE = Colors.grey0_100;

/**
 * The tab bar and the scene share one background, and elevation 0 (Android) with shadowOpacity 0
 * (iOS) keeps a shadow from dividing them.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
  },
  scene: {
    backgroundColor: Colors.greyPlus2_100,
  },
  tabBar: {
    backgroundColor: Colors.greyPlus2_100,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: 15,
    textTransform: 'none',
  },
  indicator: {
    backgroundColor: ACCENT,
  },
  // Shared by both tabs: what they show with nothing to list.
  tab: {
    flex: 1,
  },
  spinner: {
    marginTop: 24,
    alignSelf: 'center',
  },
  foundNothing: {
    width: '56%',
    alignSelf: 'center',
    marginTop: 48,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.greyLess1_100,
  },
  userList: {
    paddingHorizontal: 16,
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyLess1_100,
  },
});
