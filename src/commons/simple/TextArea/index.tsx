import { forwardRef } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Colors } from '@/theme';

import styles, { errorColor, inputLook } from './styles';

export interface TextAreaProps extends TextInputProps {
  label?: string;
  /** A field message shown under the input, which also turns its border to the warning colour. */
  error?: string;
  /** Shows "used/max" under the input when `maxLength` is given. */
  showCounter?: boolean;
  darkTheme?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A multi-line text input with an optional label, field message and length counter. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  {
    label,
    error,
    showCounter = false,
    darkTheme = false,
    containerStyle,
    style,
    maxLength,
    value,
    testID = 'text-area',
    ...props
  },
  ref,
) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label ?? props.placeholder}
        accessibilityHint={error}
        multiline
        maxLength={maxLength}
        value={value}
        placeholderTextColor={Colors.grey0_100}
        {...props}
        style={[styles.input, inputLook(Boolean(error), darkTheme), style]}
      />
      {error || (showCounter && maxLength !== undefined) ? (
        <View style={styles.footer}>
          {error ? (
            <AppText style={[styles.error, errorColor(darkTheme)]} accessibilityLiveRegion="polite">
              {error}
            </AppText>
          ) : null}
          {showCounter && maxLength !== undefined ? (
            <AppText style={styles.counter}>{`${value?.length ?? 0}/${maxLength}`}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
