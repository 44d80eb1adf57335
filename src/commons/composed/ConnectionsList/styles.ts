import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const SPINNER_COLOR = '#dcdcdcdc';

export default StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: Colors.greyPlus2_100 },
  firstPageSpinner: { marginVertical: 24 },
  footerSpinner: { marginBottom: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.grey0_100,
  },
  // On the rows' own box: a browser list draws a style given to the list on its frame and on its
  // scroller both, which would double the margins.
  list: { paddingTop: 12, paddingHorizontal: 32 },
});
