import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export default StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'stretch' },
  // The row's margins are split between its presses, so that together they cover the row as before.
  photoButton: { justifyContent: 'center', paddingLeft: 20, paddingVertical: 10 },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowButtonLast: { paddingRight: 20 },
  followSpace: { justifyContent: 'center', paddingLeft: 8, paddingRight: 20 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.greyPlus1_100 },
  body: { flex: 1, marginHorizontal: 12 },
  heading: { flexDirection: 'row', alignItems: 'baseline' },
  tag: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.blueLess2_100, flexShrink: 1 },
  age: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.greyPlus1_100, marginLeft: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey0_100, marginTop: 2 },
  postPhoto: { width: 44, height: 44, borderRadius: 6, backgroundColor: Colors.greyPlus1_100 },
});
