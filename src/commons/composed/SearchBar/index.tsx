import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import { useKeyboard } from '@/utils/useKeyboard';

import { SearchBarStrings } from './strings';
import styles, { fieldShape, inputText, placeholderColor } from './styles';

export interface SearchBarProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  placeholder?: string;
  /** Every change of the whole text, and "" once when the bar is created. */
  onChangeValue: (value: string) => void;
  childController?: boolean;
  /** (focused, closePersisted); only called when `childController` is true. */
  setSearchBarFocusStatus?: (focused: boolean, closePersisted: boolean) => void;
  darkTheme?: boolean;
  closePersisted?: boolean;
  /** The close button with the keyboard down. */
  onClose?: () => void;
}

const ICON_SIZE = 24;

/** A search field that reports its text; the holder decides what a search is. */
export function SearchBar({
  placeholder,
  onChangeValue,
  childController = false,
  setSearchBarFocusStatus,
  darkTheme = false,
  closePersisted = false,
  onClose,
  testID = 'search-input',
  ...inputProps
}: SearchBarProps) {
  const [value, setValue] = useState('');
  // What the field shows; it is emptied when the screen comes back, while the value stays.
  const [shownText, setShownText] = useState('');
  const [focused, setFocused] = useState(false);
  const [, keyboardShown, keyboardCovers] = useKeyboard();
  const inputRef = useRef<TextInput>(null);
  const navigation = useContext(NavigationContext);

  const latest = useRef({ onChangeValue, setSearchBarFocusStatus, childController, onClose });
  useLayoutEffect(() => {
    latest.current = { onChangeValue, setSearchBarFocusStatus, childController, onClose };
  });

  useEffect(() => {
    latest.current.onChangeValue(value);
  }, [value]);

  useEffect(() => {
    if (latest.current.childController) latest.current.setSearchBarFocusStatus?.(focused, false);
  }, [focused]);

  useEffect(() => navigation?.addListener('focus', () => setShownText('')), [navigation]);

  const change = (text: string) => {
    setValue(text);
    setShownText(text);
  };

  const deleteLast = () => change(value.slice(0, -1));

  const close = () => {
    if (childController) setSearchBarFocusStatus?.(false, closePersisted);
    // Typing is put to an end (the text cleared) while a keyboard is up, or, on a page, while the
    // field holds both the focus and a text; a focused but empty field has nothing to end.
    if (keyboardCovers || (keyboardShown && value !== '')) {
      setFocused(false);
      change('');
      Keyboard.dismiss();
    } else {
      onClose?.();
    }
  };

  const hasValue = value !== '';
  const wide = !hasValue && !focused && !closePersisted;
  const suffix = darkTheme ? '_darktheme' : '';

  return (
    <View style={styles.header}>
      <View style={styles.container}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={SearchBarStrings.search}
          style={[styles.touchable, fieldShape(wide, focused, darkTheme)]}
          onPress={() => inputRef.current?.focus()}
        >
          <Icon
            name={`search_bar_lens${suffix}`}
            width={ICON_SIZE}
            height={ICON_SIZE}
            style={styles.lens}
            testID="search-lens"
          />
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={placeholder ?? SearchBarStrings.search}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor(darkTheme)}
            keyboardAppearance="light"
            {...inputProps}
            style={[styles.input, inputText(shownText !== '', darkTheme)]}
            value={shownText}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {hasValue && (
            <TouchableOpacity
              testID="search-delete"
              accessibilityRole="button"
              accessibilityLabel={SearchBarStrings.deleteLast}
              style={styles.deleteButton}
              onPress={deleteLast}
            >
              <Icon name={`search_bar_delete${suffix}`} width={ICON_SIZE} height={ICON_SIZE} />
            </TouchableOpacity>
          )}
        </Pressable>
        {!wide && (
          <TouchableOpacity
            testID="search-close"
            accessibilityRole="button"
            accessibilityLabel={SearchBarStrings.close}
            style={styles.closeButton}
            onPress={close}
          >
            <Icon
              name={`search_bar_close_keyboard${suffix}`}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
