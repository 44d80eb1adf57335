import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';

import styles from './styles';

export interface HeaderTextButtonProps {
  text: string;
  onPress: () => void;
  /** Shows a small spinner in place of the text; presses still reach `onPress`. */
  isLoading?: boolean;
  testID?: string;
}

/** The text button on the right of a stack header. */
function HeaderTextButtonBase({ text, onPress, isLoading = false, testID }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      style={styles.touchable}
      onPress={onPress}
    >
      {isLoading ? (
        <LoadingSpinner testID={testID ? `${testID}-loading` : undefined} size="small" />
      ) : (
        <AppText style={styles.text}>{text}</AppText>
      )}
    </TouchableOpacity>
  );
}

export const HeaderTextButton = memo(HeaderTextButtonBase);
