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
  footerSpinner: { marginBottom: 18 },
  playerSpace: { height: Sizes.h60 - 12 },
});

export default styles;
