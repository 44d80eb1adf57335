/*
 * Sizes the row of link buttons. The touch area is fixed per platform: 60 by 30 on iOS, 50 by 25
 * elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

const touch = Platform.OS === 'ios' ? { width: 60, height: 30 } : { width: 50, height: 25 };

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  touchable: {
    ...touch,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  lifted: { marginTop: -5 },
  liftedSoundcloud: { marginTop: -4 },
});
