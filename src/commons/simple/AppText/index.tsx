import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import styles from './styles';

export type AppTextProps = TextProps;

/** The app's text element; a caller's style is laid over the defaults and wins. */
function AppTextBase({ style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

export const AppText = memo(AppTextBase);
