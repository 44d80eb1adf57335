import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles from './styles';

export { fieldPlaceholderColor } from './styles';

export interface FieldRowProps {
  /** What the row is named by, the same as its field's label. */
  label: string;
  hasError: boolean;
  /** Focuses the row's field. */
  onPress: () => void;
  /** The row's own height and spacing. */
  style?: StyleProp<ViewStyle>;
  /** The field's error, shown under the line. */
  message?: string;
  messageTestID?: string;
  messageStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A form field's underlined row, whose line turns red on an error, with the error's message under it. */
export function FieldRow({
  label,
  hasError,
  onPress,
  style,
  message,
  messageTestID,
  messageStyle,
  children,
}: FieldRowProps) {
  return (
    <View style={styles.container}>
      <Pressable
        // The row only widens the field's touch area; the field itself is what a screen reader reads.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={label}
        style={[styles.row, hasError && styles.rowError, style]}
        onPress={onPress}
      >
        {children}
      </Pressable>
      {message ? (
        <AppText testID={messageTestID} style={[styles.message, messageStyle]}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}
