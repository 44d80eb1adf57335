/*
 * Lets a new user choose a photo and a user name, then moves on to the musical taste step.
 * Submitting runs in a fixed order: the name is checked with the server, an accepted name is saved
 * with the step, and the photo is sent without waiting for it. Faults of the name show under the
 * field, while failed requests show in a snackbar, and an outdated app gets the update popup. The
 * button and the keyboard's send key share the same submit function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Linking, View } from 'react-native';

import { QuiboAvatarInput } from '@/commons/composed/QuiboAvatarInput';
import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { LoadingButton } from '@/commons/simple/LoadingButton';
import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { checkTag } from '@/services/AccountService';
import { editUser } from '@/services/UserService';
import { Colors } from '@/theme';
import { MAKER_SITE_URL } from '@/translations/maker';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useKeyboard } from '@/utils/useKeyboard';
import { device } from '@/platform/device';

import { openUpdatePopup } from '../openUpdatePopup';
import { sendSignUpPhoto } from '../signUpPhoto';
import { ExitOnBackDialog } from '@/commons/composed/ExitOnBackDialog';
import { useSignedInUser } from '@/store/signedInUser';
import { webA11y } from '@/utils/webA11y';
import { EditAccountStrings } from './strings';
import styles from './styles';
import { UsernameInput } from './UsernameInput';

type Props = StackScreenProps<UnAuthedStackParamList, 'EDIT_ACCOUNT'>;

/**
 * The form has no default value, so `tag` is undefined until the user types.
 */
interface FormValues {
  tag?: string;
}

/** The maker's terms document; only a web page is ever opened from here. */
function openTerms() {
  let address: URL;
  try {
    address = new URL('/assets/privacy.pdf', MAKER_SITE_URL);
  } catch {
    return;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return;
  Linking.openURL(address.toString()).catch(() => {
    // No browser could take it; the line stays for another try.
  });
}

export function EditAccount({ navigation, route }: Props) {
  const { authImage, userId } = route.params;
  // Null means no photo, and it is also what the upload gets after the user removes the picture.
  const [photo, setPhoto] = useState<string | null>(authImage ?? null);
  const [openAvatarMenu, setOpenAvatarMenu] = useState(false);
  // Set once the server accepts a name and not set back here, so the success icon survives a
  // failed save and can stand next to a later error.
  const [isValid, setIsValid] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const ownTag = useSignedInUser()?.tag;
  const [keyboardHeight] = useKeyboard();
  const { control, getValues, setError, clearErrors, formState } = useForm<FormValues>();

  // A new photo from the provider replaces whatever the avatar held.
  const [seededFrom, setSeededFrom] = useState(authImage);
  // Setting state while rendering makes React render again at once, before the old photo is shown.
  // `seededFrom` has to be updated in the same pass, or the condition would stay true and the
  // renders would loop.
  if (seededFrom !== authImage) {
    setSeededFrom(authImage);
    setPhoto(authImage ?? null);
  }

  // Every path that stays on this screen must switch the loading state off again; only the
  // successful save leaves it on, because the reset takes the screen away.
  const submit = async () => {
    setShowError(false);
    setIsLoading(true);
    // Reads the value directly instead of going through the form's validated submit, as the server
    // is the judge of the name.
    const tag = getValues('tag');

    // The user's own name in other capitals is not a new name: the server would call it taken.
    const isOwnTag = Boolean(tag && ownTag && tag.toLowerCase() === ownTag.toLowerCase());
    // The user's own name gets a made-up answer in the server's shape, so the code below treats
    // both alike and still saves the new capitals. With an untouched field the name is undefined,
    // doesn't count as the user's own, and is checked as an empty string.
    const check = isOwnTag ? { status: 200, data: { tag: 'valid' } } : await checkTag(tag ?? '');
    // Must come before the general failure test: 412 isn't a success either and would end in the
    // snackbar instead of the update popup.
    if (check?.status === ApiStatusCodeEnum.ERROR_WRONG_VERSION) {
      setIsLoading(false);
      openUpdatePopup(navigation);
      return;
    }
    if (!isApiStatusSuccess(check?.status)) {
      // A check that failed, or got no answer, says nothing about the name; asking for another
      // one would mislead.
      setIsLoading(false);
      setShowError(true);
      return;
    }

    // The answer's type isn't known here, so a missing body or an unexpected value becomes a
    // verdict that is neither "valid" nor "used" and gets the format message.
    const verdict = (check.data as { tag?: unknown } | undefined)?.tag;
    if (verdict === 'valid') {
      setIsValid(true);
      const saved = await editUser(userId, { tag }, true);
      // The photo goes up on its own; the next step doesn't wait for it, and offers a retry.
      void sendSignUpPhoto(userId, photo);
      if (isApiStatusSuccess(saved?.status)) {
        // Resetting instead of pushing removes this step from the stack, so the user can't go back
        // to it.
        navigation.reset({ index: 0, routes: [{ name: NavigationEnum.SETUP_MUSICAL_TASTE }] });
        return;
      }
      setIsLoading(false);
      setShowError(true);
      return;
    }
    setIsLoading(false);
    setError('tag', {
      message:
        verdict === 'used'
          ? EditAccountStrings.userNameExists
          : EditAccountStrings.tagsFormatWarning,
    });
  };

  // Where an open keyboard shrinks the window, the button would take room from the form, so it
  // goes while the height is above 0. Submitting still works through the keyboard's send key.
  const hideButton = device.keyboardShrinksWindow() && keyboardHeight > 0;

  return (
    <KeyboardAvoidingView
      testID={NavigationEnum.EDIT_ACCOUNT}
      style={styles.container}
      behavior={device.keyboardAvoidance()}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {EditAccountStrings.welcome}
        {' \n'}
        {EditAccountStrings.toQuibo}
      </AppText>
      <View style={styles.form}>
        <View style={styles.avatarRow}>
          <QuiboAvatarInput
            uri={photo}
            onHandleSaveUri={(uri: string | null | undefined) => setPhoto(uri ?? null)}
            bgColorNoUri={Colors.greyLess1_100}
            openAvatarMenu={openAvatarMenu}
            setOpenAvatarMenu={setOpenAvatarMenu}
          />
          <AppText style={styles.avatarLabel}>{EditAccountStrings.profilePic}</AppText>
        </View>
        <Controller
          control={control}
          name="tag"
          render={({ field: { onChange, onBlur, value } }) => (
            <UsernameInput
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={() => clearErrors('tag')}
              onSubmitEditing={() => void submit()}
              isValid={isValid}
              error={formState.errors.tag}
            />
          )}
        />
        <AppText style={styles.terms}>
          {EditAccountStrings.termsIntro}
          <AppText
            testID="terms-link"
            accessibilityRole="link"
            accessibilityLabel={EditAccountStrings.termsLink}
            style={styles.termsLink}
            onPress={openTerms}
            {...webA11y.enterActivates(openTerms)}
          >
            {EditAccountStrings.termsLink}
          </AppText>
        </AppText>
      </View>
      {hideButton ? null : (
        <LoadingButton
          testID="sign-up-submit"
          text={EditAccountStrings.logIn}
          isLoading={isLoading}
          darkTheme
          onPress={() => void submit()}
        />
      )}
      <ErrorSnackbar
        text={EditAccountStrings.registerError}
        isShowing={showError}
        setIsShowing={setShowError}
      />
      <ExitOnBackDialog
        message={EditAccountStrings.wishToLeave}
        no={EditAccountStrings.no}
        yes={EditAccountStrings.yes}
      />
    </KeyboardAvoidingView>
  );
}

export default EditAccount;
