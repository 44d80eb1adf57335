import { useState } from 'react';
import { LayoutAnimation, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';

import styles, { contentColor, touchableShape } from './styles';

export const SHRINK_ANIMATION = {
  duration: 400,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.9 },
} as const;

export interface LoadingButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  text: string;
  isLoading?: boolean;
  onPress?: () => void;
  darkTheme?: boolean;
}

/** The wide call to action; it shrinks to a circle with a spinner while its action runs and ignores presses then. */
export function LoadingButton({
  text,
  isLoading = false,
  onPress,
  darkTheme = false,
  style,
  testID = 'loading-button',
  ...props
}: LoadingButtonProps) {
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    // Set before the commit that shrinks the button, so that commit is the one animated. Only the
    // shrink is animated; back to full width happens at once.
    if (isLoading) LayoutAnimation.configureNext(SHRINK_ANIMATION);
  }

  const color = contentColor(darkTheme);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      testID={testID}
      {...props}
      style={[styles.touchable, touchableShape(isLoading, darkTheme), style]}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
    >
      {isLoading ? (
        <LoadingSpinner size="small" color={color} />
      ) : (
        <AppText style={[styles.text, { color }]}>{text.toUpperCase()}</AppText>
      )}
    </TouchableOpacity>
  );
}
