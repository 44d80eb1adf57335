import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/commons/simple/Icon';

import { BackArrowButtonStrings } from './strings';
import styles from './styles';

export type BackArrowButtonProps = TouchableOpacityProps & {
  /** The arrow's colour; the drawing's own suits a light header. */
  color?: string;
};

/** The header's back arrow. It never navigates by itself: the screen says what a press does. */
function BackArrowButtonBase({
  onPress,
  style,
  testID = 'back-button',
  color,
  ...props
}: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={BackArrowButtonStrings.back}
      testID={testID}
      {...props}
      style={[styles.touchable, style]}
      onPress={onPress}
    >
      <Icon name="arrow_back_step" width={16} height={16} color={color} />
    </TouchableOpacity>
  );
}

export const BackArrowButton = memo(BackArrowButtonBase);
