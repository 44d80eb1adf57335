/*
 * Lays a notification out as one row: a round photo, a press area that takes the remaining width,
 * then an optional follow button. The tag may shrink, so a long one gives way to the age beside it
 * instead of pushing it out.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.greyPlus1_100 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  body: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'baseline' },
  tag: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.blueLess2_100, flexShrink: 1 },
  age: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey0_100, marginLeft: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey0_100, marginTop: 2 },
  postPhoto: { width: 44, height: 44, borderRadius: 6, backgroundColor: Colors.greyPlus1_100 },
  follow: { marginLeft: 8 },
});
