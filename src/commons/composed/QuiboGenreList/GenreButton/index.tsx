/*
 * Draws one genre as a checkbox that keeps its own selected state and reports each change to the
 * owner as +1 or -1. The owner keeps the total and passes it back, and the button uses it to
 * refuse selections past the limit.
 */
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { webA11y } from '@/utils/webA11y';

import styles, { genreLook } from './styles';

export const GENRE_LIMIT = 3;

export interface GenreButtonProps {
  genre: string;
  handleCount: (change: 1 | -1, genre: string) => void;
  currentCounter: number;
  isAlreadySelected?: boolean;
  darkTheme?: boolean;
}

function GenreButtonBase({
  genre,
  handleCount,
  currentCounter,
  isAlreadySelected = false,
  darkTheme = false,
}: GenreButtonProps) {
  const [selected, setSelected] = useState(isAlreadySelected);
  const [prevAlreadySelected, setPrevAlreadySelected] = useState(isAlreadySelected);
  // Takes over a changed prop during the render itself. The previous value must be stored as well,
  // or the condition would stay true and the render would repeat without end.
  if (prevAlreadySelected !== isAlreadySelected) {
    setPrevAlreadySelected(isAlreadySelected);
    setSelected(isAlreadySelected);
  }

  const handlePress = () => {
    // Checked before the limit, so that with 3 genres chosen a selected one can still be released,
    // bringing the count to 2.
    if (selected) {
      handleCount(-1, genre);
      setSelected(false);
      return;
    }
    // At the limit a press does nothing at all: no report, no change of look.
    if (currentCounter >= GENRE_LIMIT) return;
    handleCount(1, genre);
    setSelected(true);
  };

  return (
    <TouchableOpacity
      testID={`genre-${genre}`}
      accessibilityRole="checkbox"
      accessibilityLabel={genre}
      accessibilityState={{ checked: selected }}
      // React Native's checked state reaches phones; the browser build reads the ARIA one.
      aria-checked={selected}
      style={[styles.touchable, genreLook(selected, darkTheme)]}
      onPress={handlePress}
      {...webA11y.spaceToggles(handlePress)}
    >
      <AppText style={styles.label}>{genre}</AppText>
    </TouchableOpacity>
  );
}

export const GenreButton = memo(GenreButtonBase);
