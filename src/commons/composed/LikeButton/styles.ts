/*
 * Colours, heart sizes and the centring style for a like button; a size other than 'small' gets
 * Sizes.w28.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/theme';

export const LIKED_COLOR = '#9000FF';
export const IDLE_COLOR = Colors.grey0_100;

export const heartSize = (size: 'default' | 'small') => (size === 'small' ? Sizes.w20 : Sizes.w28);

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
});

export default styles;
