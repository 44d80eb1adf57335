import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles from './styles';

export interface EditProfileSelectInputProps {
  label: string;
  onPress: () => void;
  /** Lets the row grow with its content (the genre chips) instead of keeping one line's height. */
  variableHeight?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A row of the profile form whose value is chosen elsewhere: a tap opens the chooser. */
export function EditProfileSelectInput({
  label,
  onPress,
  variableHeight = false,
  testID,
  children,
}: EditProfileSelectInputProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, variableHeight ? styles.variableHeight : null]}
      onPress={onPress}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.content}>{children}</View>
    </TouchableOpacity>
  );
}
