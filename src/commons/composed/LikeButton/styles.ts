import { StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

export const LIKED_COLOR = '#9000FF';
export const IDLE_COLOR = '#c0becb';

export const heartSize = (size: 'default' | 'small') => (size === 'small' ? Sizes.w20 : Sizes.w28);

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
});

export default styles;
