import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

export const SEND_ICON_COLOR = '#C0BECB';

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    paddingHorizontal: 10,
    // Room above the text, taken back by the margin, makes the row 44 tall to press.
    paddingTop: 11,
    marginTop: -11,
    marginBottom: 28,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.greyPlus1_80,
  },
  placeholder: {
    color: Colors.grey0_100,
    fontFamily: Fonts.light,
    fontSize: Sizes.h16,
  },
});

export default styles;
