import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

export const SPINNER_COLOR = '#dcdcdcdc';

const styles = StyleSheet.create({
  // A bounded, clipped root: on the web the list only virtualises inside a box of fixed height.
  container: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: 32,
    backgroundColor: Colors.greyPlus2_100,
  },
  spinner: { marginVertical: 12 },
  // The block is as wide as the window: centred, it stands out of the padding evenly on both sides.
  errorBlock: { alignSelf: 'center' },
  footerSpinner: { marginBottom: 18 },
  userListTop: { height: 28 },
  playerSpace: { height: Sizes.h60 - 12 },
  endText: { textAlign: 'center', fontSize: 14, color: Colors.grey0_100, marginVertical: 24 },
  noData: {
    alignSelf: 'center',
    width: '80%',
    textAlign: 'center',
    fontSize: 15,
    color: Colors.grey0_100,
    marginTop: 48,
  },
});

export default styles;
