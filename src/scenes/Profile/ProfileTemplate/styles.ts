/*
 * Holds the look of the profile template: the photo strip behind the top, the action row, the
 * collapsing header's contents and the tabs. The measures and colours that are exported by name
 * can be used in calculations outside the sheet, and some also feed the styles below, so a change
 * to one carries through.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

/**
 * Eight hex digits put the opacity last: dc is 220 of 255, about 86 %.
 */
export const SPINNER_COLOR = '#dcdcdcdc';
/**
 * Without the status bar, whose height the row adds to both its height and its top padding. With a
 * bar of 24 the row is 80 high and 56 stay for its contents.
 */
export const ACTION_ROW_HEIGHT = 56;
export const STRIP_RADIUS = 32;
// greyLess2 at 80 %: the light tag reads on it at better than 4.5:1 over any photo.
export const TAG_SCRIM = 'rgba(29, 23, 54, 0.8)';
/**
 * The same red, green and blue as TAG_SCRIM, so a fade between the two changes the opacity alone;
 * keep them in step.
 */
export const TAG_SCRIM_GONE = 'rgba(29, 23, 54, 0)';

/**
 * Some numbers depend on each other: the avatar and badge radii are half their sides, which makes
 * them circles, and the icon button's margin of -2 on each side lets 44 points take up only 40 in
 * the row. The header content is absolute, so it adds no height to its parent.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_100,
  },
  spinner: { marginTop: Metrics.statusBarHeight + 34 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: STRIP_RADIUS,
    borderBottomRightRadius: STRIP_RADIUS,
    backgroundColor: Colors.purplePlus2_25,
  },
  stripDefault: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backgroundPhoto: {
    width: Metrics.window.width,
    opacity: 0.3,
  },
  actionRow: {
    height: ACTION_ROW_HEIGHT + Metrics.statusBarHeight,
    paddingTop: Metrics.statusBarHeight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 14,
    overflow: 'hidden',
    flexShrink: 1,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.purple0_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowEnd: { marginLeft: 'auto' },
  // 40 drawn, 44 to press.
  iconButton: {
    width: 44,
    height: 44,
    margin: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { overflow: 'hidden' },
  headerContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
  },
  identity: { flexDirection: 'row' },
  avatar: {
    width: Sizes.w108,
    height: Sizes.w108,
    borderRadius: Sizes.w108 / 2,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus1_100,
  },
  avatarImage: { width: '100%', height: '100%' },
  identityText: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.greyLess2_100,
  },
  genres: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  genre: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: Colors.purplePlus2_40,
  },
  genreText: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.purpleLess1_100 },
  site: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.blue0_100 },
  bio: { marginTop: 8 },
  // The darkest grey, as the name: it reads at 4.5:1 and more over the strip whatever its photos
  // (each drawn at 30 %), where the shared text's light grey reads at 1.5:1.
  bioText: { color: Colors.greyLess2_100 },
  bioButton: { color: Colors.purple0_100 },
  // On a narrow screen the button goes under the counters rather than past the edge.
  metricsRow: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tabs: { flex: 1 },
  scene: { backgroundColor: Colors.greyPlus2_100 },
});
