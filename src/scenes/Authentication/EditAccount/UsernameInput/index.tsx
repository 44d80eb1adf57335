import { useRef } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';

import { UsernameInputStrings } from './strings';
import styles, { placeholderColor, textColor } from './styles';

export const USERNAME_MAX_LENGTH = 15;

export interface UsernameInputProps extends TextInputProps {
  isValid?: boolean;
  error?: { message?: string };
}

/** The @user-name field: the server's verdict shows as a success icon, an error icon and message, or both. */
export function UsernameInput({ isValid = false, error, style, ...props }: UsernameInputProps) {
  const input = useRef<TextInput>(null);
  const hasError = Boolean(error);
  return (
    <View style={styles.container}>
      <Pressable
        // The row only widens the field's touch area; the field itself is what a screen reader reads.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={UsernameInputStrings.placeholder}
        style={[styles.row, hasError ? styles.rowLineError : styles.rowLine]}
        onPress={() => input.current?.focus()}
      >
        <Icon name="input_username" width={18} height={18} />
        <AppText style={[styles.at, { color: textColor(hasError) }]}>
          {UsernameInputStrings.at}
        </AppText>
        <TextInput
          ref={input}
          testID="username-input"
          accessibilityLabel={UsernameInputStrings.placeholder}
          placeholder={UsernameInputStrings.placeholder}
          placeholderTextColor={placeholderColor(hasError)}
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
        {hasError ? (
          <Icon testID="username-error" name="input_error" width={18} height={18} />
        ) : null}
      </Pressable>
      {error?.message ? (
        <AppText testID="username-error-message" style={styles.message}>
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
}

export default UsernameInput;
