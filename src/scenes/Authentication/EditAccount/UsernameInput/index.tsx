/*
 * Draws the user-name field as a row with an icon, an "@", the text input and the verdict icons.
 * It holds no text or verdict itself: value, handlers, `isValid` and `error` come from the parent,
 * and the error also picks the colours and the message under the row.
 */
import { useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { FieldRow, fieldPlaceholderColor } from '@/commons/simple/FieldRow';
import { Icon } from '@/commons/simple/Icon';

import { UsernameInputStrings } from './strings';
import styles, { textColor } from './styles';

/**
 * Counts the typed name without the "@", which is a separate text beside the input.
 */
export const USERNAME_MAX_LENGTH = 15;

/**
 * Takes the text input's own props too. They are spread after the defaults, so a caller can
 * override, say, the length limit, while `style` is merged instead of replacing the field's look.
 */
export interface UsernameInputProps extends TextInputProps {
  isValid?: boolean;
  error?: { message?: string };
}

/** The @user-name field: the server's verdict shows as a success icon, an error icon and message, or both. */
export function UsernameInput({ isValid = false, error, style, ...props }: UsernameInputProps) {
  const input = useRef<TextInput>(null);
  // An error without a message still turns the field red and shows its icon.
  const hasError = Boolean(error);
  return (
    <FieldRow
      label={UsernameInputStrings.name}
      hasError={hasError}
      onPress={() => input.current?.focus()}
      style={styles.row}
      message={error?.message}
      messageTestID="username-error-message"
      messageStyle={styles.message}
    >
      <Icon name="input_username" width={18} height={18} />
      <AppText style={[styles.at, { color: textColor(hasError) }]}>
        {UsernameInputStrings.at}
      </AppText>
      <TextInput
        ref={input}
        testID="username-input"
        accessibilityLabel={UsernameInputStrings.name}
        placeholder={UsernameInputStrings.placeholder}
        placeholderTextColor={fieldPlaceholderColor(hasError)}
        maxLength={USERNAME_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="send"
        keyboardAppearance="light"
        {...props}
        style={[styles.input, { color: textColor(hasError) }, style]}
      />
      {isValid ? (
        <Icon testID="username-valid" name="input_success" width={18} height={18} />
      ) : null}
      {hasError ? <Icon testID="username-error" name="input_error" width={18} height={18} /> : null}
    </FieldRow>
  );
}
