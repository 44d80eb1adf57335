/*
 * Lays out the still post card, from the author row down to the interaction row. The badge is
 * placed absolutely inside `photoArea`, so its offsets count from that box and move with it. The
 * component also reads `icon` and `badgeLogo` as plain numbers for the icons' width and height, so
 * both entries must keep those two keys.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

/**
 * Equal flex in `entry` gives the four interactions a quarter of the row each, though the share
 * entry has no count.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  photoArea: { marginLeft: 8, width: Sizes.h52, height: Sizes.h52 },
  // Over the photo's lower right, as on the live card.
  badge: {
    position: 'absolute',
    top: Sizes.w27,
    left: Sizes.w36,
    width: Sizes.w20,
    height: Sizes.w20,
    borderRadius: Sizes.w20 / 2,
    borderWidth: 2,
    borderColor: Colors.greyPlus2_100,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLogo: { width: Sizes.w12, height: Sizes.h8 },
  more: { marginTop: 6 },
  description: {
    marginHorizontal: 18,
    marginBottom: 16,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.greyLess1_100,
  },
  link: { color: Colors.purple0_100 },
  interactions: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: Sizes.w28, height: Sizes.w28 },
  count: { marginLeft: 12, fontSize: 13, color: Colors.greyLess1_100 },
});

export default styles;
