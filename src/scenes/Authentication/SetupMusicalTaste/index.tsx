/*
 * Has a newcomer choose three genres, saves them for the signed-in user and moves on to the follow
 * step with the same genres. The genre list reports each change as a step of 1 or -1, and the
 * continue button shows while the count is exactly right. A failed save opens the snackbar, and
 * closing that snackbar is what makes the button usable again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { QuiboGenreList } from '@/commons/composed/QuiboGenreList';
import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { NavigationEnum } from '@/enum';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { saveMusicalGenres } from '@/services/UserService';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ContinueButton } from '../ContinueButton';
import { PhotoRetryBanner } from '../PhotoRetryBanner';
import { ExitOnBackDialog } from '@/commons/composed/ExitOnBackDialog';
import { signedInUser, useSignedInUser } from '@/store/signedInUser';
import { SetupMusicalTasteStrings } from './strings';
import styles, { listEnd } from './styles';

type Props = StackScreenProps<UnAuthedStackParamList, 'SETUP_MUSICAL_TASTE'>;

const GENRES_NEEDED = 3;

export function SetupMusicalTaste({ navigation }: Props) {
  const user = useSignedInUser();
  const [genres, setGenres] = useState<string[]>([]);
  const [pressed, setPressed] = useState(false);
  const [showError, setShowError] = useState(false);

  // Adds at the end and removes by name, so the array keeps the order of choice: Samba, Rock, Funk
  // without Rock becomes Samba, Funk. The updater form keeps quick presses from overwriting one
  // another.
  const handleUserGenresList = useCallback((step: 1 | -1, genre: string) => {
    setGenres((chosen) =>
      step === 1 ? [...chosen, genre] : chosen.filter((name) => name !== genre),
    );
  }, []);

  // The snackbar closes through this setter, so the press ends together with the message rather
  // than at the moment the save fails.
  const setErrorShowing = useCallback((isShowing: boolean) => {
    setShowError(isShowing);
    if (!isShowing) setPressed(false);
  }, []);

  const handleContinue = async () => {
    setPressed(true);
    // The same array goes to the save and to the next step's params, so both hold the same genres
    // in the same order.
    const chosen = genres;
    // The user is read on mount; a press that beats that read waits for it.
    const me = user ?? (await signedInUser());
    // With no user at all nothing is sent, and the undefined response takes the error path below.
    const response = me ? await saveMusicalGenres(me._id, chosen) : undefined;
    if (isApiStatusSuccess(response?.status)) {
      // Resetting the stack instead of pushing keeps the back key from returning to this step
      // after the save.
      navigation.reset({
        index: 0,
        routes: [{ name: NavigationEnum.FOLLOW_USERS, params: { musicGenres: chosen } }],
      });
      return;
    }
    // `pressed` is left true here; `setErrorShowing` clears it once the snackbar closes.
    setShowError(true);
  };

  // Compared for equality, so two genres hide the button and so would four.
  const continueShown = genres.length === GENRES_NEEDED;

  return (
    <View testID={NavigationEnum.SETUP_MUSICAL_TASTE} style={styles.container}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {SetupMusicalTasteStrings.musicalTaste}
        </AppText>
        <AppText style={styles.subtitle}>
          {SetupMusicalTasteStrings.almostThereChoose}{' '}
          <AppText style={styles.bold}>{SetupMusicalTasteStrings.three}</AppText>
          {SetupMusicalTasteStrings.ofYourFavoriteGenres}
        </AppText>
      </View>
      <PhotoRetryBanner />
      <View style={[styles.list, listEnd(continueShown)]}>
        <QuiboGenreList darkTheme handleUserGenresList={handleUserGenresList} />
      </View>
      {continueShown ? (
        <ContinueButton
          text={SetupMusicalTasteStrings.continue}
          pressed={pressed}
          onPress={() => void handleContinue()}
        />
      ) : null}
      <ErrorSnackbar
        text={SetupMusicalTasteStrings.errorSaving}
        isShowing={showError}
        setIsShowing={setErrorShowing}
      />
      <ExitOnBackDialog
        message={SetupMusicalTasteStrings.wishToLeave}
        no={SetupMusicalTasteStrings.no}
        yes={SetupMusicalTasteStrings.yes}
      />
    </View>
  );
}

export default SetupMusicalTaste;
