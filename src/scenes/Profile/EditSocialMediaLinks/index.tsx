/*
 * Lets the signed-in user edit three social entries and save them together. The typed values, the
 * errors and the lit field live here, and each `EditTextInput` gets its share through
 * `fieldProps`. The header button opens a sheet, whose items either start `save` or restore the
 * values the screen was opened with. `save` checks the Instagram name, then the links, then sends
 * the request, and stops at the first failure. A success shows a popup and leaves; a failure keeps
 * the typed values on the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { HeaderTextButton } from '@/commons/simple/HeaderTextButton';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { MyProfileStackParamList, SignedInScreenProps } from '@/navigation/types';
import { editUser } from '@/services/UserService';
import { signedInUser, useSignedInUser } from '@/store/signedInUser';
import type { SocialMedia } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { fieldErrors, validationSocialMediaSchema } from '@/utils/validation';
import { device } from '@/platform/device';

import { EditTextInput, type EditTextInputHandle, type SocialField } from './EditTextInput';
import { isSoundcloudProfileLink, isSpotifyProfileLink } from './socialLinks';
import { EditSocialMediaLinksStrings as S } from './strings';
import styles from './styles';

type Props = SignedInScreenProps<MyProfileStackParamList, 'EDIT_SOCIAL_MEDIA_LINKS'>;

/**
 * Every field is present as a text, with `''` for one that is not set.
 */
type LinkValues = Record<SocialField, string>;
/**
 * A key that is missing or `undefined` means that field has no error.
 */
type LinkErrors = Partial<Record<SocialField, string>>;

/**
 * `handleSheetPress` recognises an item by its text, so the texts must differ from one another.
 */
const UPDATE_SHEET: SheetProvider = {
  height: 338,
  main: { title: S.wishToUpdateProfile },
  items: [
    { text: S.updateProfile },
    { text: S.discardChanges, caution: true },
    { text: S.cancel, close: true },
  ],
};

/**
 * Fills the gaps of a missing or partial record: `{ instagram: 'ana' }` becomes `ana` and two
 * empty texts.
 */
const valuesOf = (social: SocialMedia | null | undefined): LinkValues => ({
  instagram: social?.instagram ?? '',
  spotify: social?.spotify ?? '',
  soundcloud: social?.soundcloud ?? '',
});

/** The first check a value fails, in the order the editor tells them: one message per attempt. */
function firstLinkError(values: LinkValues): LinkErrors | undefined {
  // An empty link is allowed, since that is how a link is removed.
  if (values.spotify !== '' && !isSpotifyProfileLink(values.spotify)) {
    return { spotify: S.spotifyLinkWarning };
  }
  if (values.soundcloud !== '' && !isSoundcloudProfileLink(values.soundcloud)) {
    return { soundcloud: S.soundcloudLinkWarning };
  }
  return undefined;
}

/** Sets the Instagram name and the Spotify and SoundCloud links the own profile shows. */
export function EditSocialMediaLinks({ navigation, route }: Props) {
  const opened = route.params;
  // The parameters are read for the first render only, so later changes to the stored record do
  // not overwrite what is being typed.
  const [values, setValues] = useState<LinkValues>(() => valuesOf(opened?.userSocialMedia));
  const [errors, setErrors] = useState<LinkErrors>({});
  // `''` stands for no lit field.
  const [focused, setFocused] = useState<SocialField | ''>(opened?.focusedSocialMedia ?? '');
  const [busy, setBusy] = useState(false);
  const me = useSignedInUser();
  // Tells code that resumes after an `await` whether the screen is still there.
  const mounted = useRef(true);
  const sheetRef = useRef<ActionBottomSheetHandle>(null);
  const instagramInput = useRef<EditTextInputHandle>(null);
  const spotifyInput = useRef<EditTextInputHandle>(null);
  const soundcloudInput = useRef<EditTextInputHandle>(null);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the first render too, which puts the cursor in the field the screen was opened for.
  useEffect(() => {
    const input = { instagram: instagramInput, spotify: spotifyInput, soundcloud: soundcloudInput };
    if (focused) input[focused].current?.focus();
  }, [focused]);

  // Keeps one identity across renders, so the effect that sets the header does not run again on
  // each keystroke.
  const askUpdate = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.open();
  }, []);

  // A layout effect sets the header before the screen is painted. The button captures no typed
  // values; they are read when a sheet item is pressed.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeader(S.networks, () => navigation.goBack()),
      headerRight: () => (
        <HeaderTextButton testID="links-update" text={S.update} onPress={askUpdate} />
      ),
    });
  }, [navigation, askUpdate]);

  // Leaves the `icon` key out when there is none, instead of passing it as `undefined`.
  const popup = (message: string, icon?: 'error') =>
    navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message });

  const save = async (form: LinkValues) => {
    setErrors({});
    // Only the Instagram result of the schema is used; the links are judged by `firstLinkError`.
    const instagram = fieldErrors<SocialField>(validationSocialMediaSchema, form).instagram;
    if (instagram) {
      setErrors({ instagram });
      return;
    }
    // Set after the Instagram check, so a refused name shows no spinner; from here on the
    // `finally` block has to switch it off on every way out.
    setBusy(true);
    try {
      const linkError = firstLinkError(form);
      if (linkError) {
        setErrors(linkError);
        return;
      }
      // The hook may not have a record yet, in which case the store is asked and awaited. Without
      // an id nothing is sent, and the empty result carries no status.
      const id = (me ?? (await signedInUser()))?._id;
      const result = id ? await editUser(id, { socialMedia: form }) : {};
      if (isApiStatusSuccess(result.status)) {
        popup(S.mediaLinksUpdated);
        navigation.goBack();
        return;
      }
      // The user may have gone back while the request ran; the failure is then not announced over
      // another screen.
      if (mounted.current) popup(S.errorUpdatingMediaLinks, 'error');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The sheet closes for each item; cancel matches neither branch, so closing is all it does.
  const handleSheetPress = (item: SheetItem) => {
    sheetRef.current?.close();
    if (item.text === S.updateProfile) void save(values);
    else if (item.text === S.discardChanges) {
      // Restores what the route was opened with and stays on the screen. Errors are cleared too,
      // as they belonged to the dropped text.
      setValues(valuesOf(opened?.userSocialMedia));
      setErrors({});
    }
  };

  // `onFocus`, `onBlur` and `value` are not picked out by `EditTextInput` and reach the native
  // input through its remaining props.
  const fieldProps = (name: SocialField) => ({
    name,
    label: S[name],
    value: values[name],
    isFocused: focused === name,
    setIsFocused: setFocused,
    error: errors[name] ? { message: errors[name] } : undefined,
    // Builds on the current state rather than this render's, so two changes in quick succession do
    // not undo each other.
    onChangeText: (text: string) => setValues((current) => ({ ...current, [name]: text })),
    // Entering a field drops its error, which also brings the help badge back; the other fields'
    // errors stay.
    onFocus: () => {
      setErrors((current) => ({ ...current, [name]: undefined }));
      setFocused(name);
    },
    onBlur: () => setFocused(''),
  });

  // The keyboard's submit key leads from Instagram to Spotify to SoundCloud and then closes the
  // keyboard. `submitBehavior="submit"` keeps the first two from blurring on submit, so the
  // keyboard stays up between fields.
  return (
    <View testID={NavigationEnum.EDIT_SOCIAL_MEDIA_LINKS} style={styles.container}>
      <KeyboardAvoidingView style={styles.body} behavior={device.keyboardAvoidance()}>
        {busy ? <LoadingSpinner testID="links-busy" size="small" style={styles.spinner} /> : null}
        <AppText style={styles.description}>{S.description}</AppText>
        <EditTextInput
          ref={instagramInput}
          {...fieldProps('instagram')}
          placeholder={S.user}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => spotifyInput.current?.focus()}
        />
        <EditTextInput
          ref={spotifyInput}
          {...fieldProps('spotify')}
          placeholder={S.profileLink}
          keyboardType="url"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => soundcloudInput.current?.focus()}
        />
        <EditTextInput
          ref={soundcloudInput}
          {...fieldProps('soundcloud')}
          placeholder={S.profileLink}
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </KeyboardAvoidingView>
      <ActionBottomSheet ref={sheetRef} provider={UPDATE_SHEET} onPress={handleSheetPress} />
    </View>
  );
}

export default EditSocialMediaLinks;
