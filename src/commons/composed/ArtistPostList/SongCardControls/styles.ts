import { StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

export const GRADIENT = ['rgba(246, 245, 252, 0.4)', 'rgba(246, 245, 252, 0.1)'] as const;

export default StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: Sizes.w156,
    height: Sizes.w65,
    borderRadius: Sizes.w65 / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
