/*
 * Styles for the blocked-accounts screen. The center style serves both the error and the empty
 * message, filling the page so that either sits in its middle.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Width, height and corner radius all follow from this: 44 by 44 with a radius of 22 draws a
 * circle.
 */
export const AVATAR_SIZE = 44;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  spinner: { marginTop: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.blueLess2_100,
    textAlign: 'center',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.greyPlus1_100,
    marginRight: 12,
  },
  tag: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.blueLess2_100 },
});

export default styles;
