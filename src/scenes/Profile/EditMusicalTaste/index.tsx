/*
 * Lets the user change a local copy of the genres given in the route params. Presses in the genre
 * list add to or take from that copy, and UPDATE appears only while it holds exactly three.
 * Pressing it sends the copy back through the navigation; the back arrow simply leaves it behind.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { QuiboGenreList } from '@/commons/composed/QuiboGenreList';
import { AppText } from '@/commons/simple/AppText';
import { LoadingButton } from '@/commons/simple/LoadingButton';
import { NavigationEnum } from '@/enum';
import { handBack } from '@/navigation/handBack';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { MyProfileStackParamList } from '@/navigation/types';

import { EditMusicalTasteStrings } from './strings';
import styles from './styles';

type Props = StackScreenProps<MyProfileStackParamList, 'EDIT_MUSICAL_TASTE'>;

/**
 * An exact count, not a minimum: with two or four chosen there is no UPDATE.
 */
const GENRES_NEEDED = 3;

/**
 * Picks the three genres for the profile editor. It saves nothing: UPDATE hands the choice back to
 * the editor, and any other way out hands back nothing.
 */
export function EditMusicalTaste({ navigation, route }: Props) {
  const musicalGenres = route.params?.musicalGenres;
  const [chosen, setChosen] = useState<string[]>(musicalGenres ?? []);

  // If new params arrive while the screen is open, the choice starts over from them. Setting state
  // during render avoids painting the old choice first, and storing the new value ends the repeat.
  // The test is by identity, so an equal but new array also discards edits.
  const [seededFrom, setSeededFrom] = useState(musicalGenres);
  if (seededFrom !== musicalGenres) {
    setSeededFrom(musicalGenres);
    setChosen(musicalGenres ?? []);
  }

  useLayoutEffect(() => {
    navigation.setOptions(
      stackHeader(EditMusicalTasteStrings.musicalGenres, () => navigation.goBack()),
    );
  }, [navigation]);

  // A new genre goes to the end, so kept ones stay in front: Jazz plus Pop gives Jazz, Pop. The
  // updater form lets quick presses build on each other. Nothing here limits the count; refusing a
  // fourth is left to QuiboGenreList.
  const handleUserGenresList = useCallback((step: 1 | -1, genre: string) => {
    setChosen((current) =>
      step === 1 ? [...current, genre] : current.filter((name) => name !== genre),
    );
  }, []);

  const update = () => {
    handBack(navigation, { musicalGenres: chosen });
  };

  // The bottom padding is added only together with the button. "box-none" lets touches beside the
  // button through to the genres under its row.
  return (
    <View testID={NavigationEnum.EDIT_MUSICAL_TASTE} style={styles.container}>
      <AppText style={styles.intro}>
        {EditMusicalTasteStrings.choose}{' '}
        <AppText style={styles.bold}>{EditMusicalTasteStrings.three}</AppText>{' '}
        {EditMusicalTasteStrings.ofYourFavorite}
      </AppText>
      <View style={[styles.list, chosen.length === GENRES_NEEDED ? styles.listUnderButton : null]}>
        <QuiboGenreList selectedGenres={chosen} handleUserGenresList={handleUserGenresList} />
      </View>
      {chosen.length === GENRES_NEEDED ? (
        <View style={styles.buttonRow} pointerEvents="box-none">
          <LoadingButton
            testID="taste-update"
            accessibilityLabel={EditMusicalTasteStrings.update}
            text={EditMusicalTasteStrings.update}
            style={styles.button}
            onPress={update}
          />
        </View>
      ) : null}
    </View>
  );
}

export default EditMusicalTaste;
