import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { appendGenreHashtag, removeGenreHashtag } from '../../hashtags';
import { GenreHashTagStrings } from './strings';
import styles, { chipShape, chipText } from './styles';

export interface GenreHashTagProps {
  genre: string;
  description: string;
  setDescription: (description: string) => void;
}

/** A genre chip: selecting it adds "#genre" at the end of the text, deselecting it takes that off again. */
function GenreHashTagBase({ genre, description, setDescription }: GenreHashTagProps) {
  const [selected, setSelected] = useState(false);

  // Typing after the hashtag, or another chip's hashtag, leaves this one behind: it is no longer the chip's.
  if (selected && !description.endsWith(genre)) setSelected(false);

  const press = () => {
    if (selected) {
      setSelected(false);
      setDescription(removeGenreHashtag(description, genre));
    } else {
      setSelected(true);
      setDescription(appendGenreHashtag(description, genre));
    }
  };

  return (
    <TouchableOpacity
      testID={`genre-chip-${genre}`}
      accessibilityRole="button"
      accessibilityLabel={`${GenreHashTagStrings.addHashtag} #${genre}`}
      accessibilityState={{ selected }}
      style={[styles.touchable, chipShape(selected)]}
      onPress={press}
    >
      <AppText style={[styles.text, chipText(selected)]}>#{genre}</AppText>
    </TouchableOpacity>
  );
}

export const GenreHashTag = memo(GenreHashTagBase);
