/*
 * Copies the stored user into local form state, lets it be edited, and sends it with editUser when
 * the update item of a bottom sheet is picked. The header's update button and the back key open
 * that sheet instead of acting directly. Picking update validates the text first, then checks a
 * changed tag, waits for running background uploads and sends the fields. The background keys live
 * in both state and a ref, so they must change through setBackgroundKeys. Work that resumes after
 * an await consults the mounted ref before touching the form's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import {
  QuiboAvatarInput,
  type PhotoSlots,
  type PhotoSlotsSetter,
} from '@/commons/composed/QuiboAvatarInput';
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
import { checkTag } from '@/services/AccountService';
import { editUser, type EditUserFields } from '@/services/UserService';
import { signedInUser } from '@/store/signedInUser';
import { Colors } from '@/theme';
import type { UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { fieldErrors, validationProfileSchema } from '@/utils/validation';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';

import { EditProfileSelectInput } from './EditProfileSelectInput';
import { EditProfileTextInput, type EditProfileTextInputHandle } from './EditProfileTextInput';
import { EditProfileStrings as S } from './strings';
import styles from './styles';

type Props = SignedInScreenProps<MyProfileStackParamList, 'EDIT_PROFILE'>;

export const TAG_MAX_LENGTH = 15;
export const BIO_MAX_LENGTH = 140;

type TextField = 'tag' | 'name' | 'bio' | 'site';
type FormValues = Record<TextField, string>;
/**
 * The bio has no entry here, so its field shows no error and needs no clearing on focus.
 */
type FormErrors = Partial<Record<'tag' | 'name' | 'site', string>>;

/**
 * Empty strings rather than undefined keep the inputs controlled before the user has loaded.
 */
const EMPTY_FORM: FormValues = { tag: '', name: '', bio: '', site: '' };
/**
 * One entry per background slot, matching positions 0 to 3 in the rendered row.
 */
const EMPTY_SLOTS: PhotoSlots = [null, null, null, null];

/**
 * The text of the picked item becomes the form's gender value and is sent as such, so rewording an
 * item also changes what is stored.
 */
const GENDER_SHEET: SheetProvider = {
  height: 372,
  items: [
    { text: S.female },
    { text: S.male },
    { text: S.notBinary },
    { text: S.notDeclare },
    { text: S.close, close: true },
  ],
};

/**
 * handleUpdatePress tells these items apart by their text. Cancel matches neither of its branches,
 * so picking it does no more than close the sheet.
 */
const UPDATE_SHEET: SheetProvider = {
  height: 338,
  main: { title: S.wishToUpdate },
  items: [
    { text: S.updateProfile },
    { text: S.discardChanges, caution: true },
    { text: S.cancel, close: true },
  ],
};

/**
 * The storage key a saved background is sent back under. Uploads live below "uploads/", and each
 * pick has a name of its own, so the key is read from the stored address; a photo that is no upload
 * of ours is sent back as the address the server gave.
 */
export function storedBackgroundKey(address: string | null | undefined): string | null {
  if (!address) return null;
  // The query is cut before parsing, so the fallback at the end returns the address without it
  // too.
  const bare = address.split('?')[0] ?? address;
  try {
    const path = decodeURIComponent(new URL(bare).pathname);
    // For the path "/media/uploads/7/a%20b.jpg" the decoded match is at 6, and slicing from 7
    // drops the slash, giving "uploads/7/a b.jpg".
    const at = path.indexOf('/uploads/');
    if (at >= 0) return path.slice(at + 1);
  } catch {
    // Not an address: nothing to read a key from.
  }
  // Reached when the path holds no "/uploads/" and also when parsing or percent-decoding threw.
  return bare;
}

/** The profile form: photos, names, bio, genres, site and gender, sent only from the update sheet. */
export function EditProfile({ navigation, route }: Props) {
  // Null until the stored user arrives. Afterwards it is the baseline that the tag and the photo
  // are compared with to decide what has changed.
  const [user, setUser] = useState<UserProfile | null>(null);
  const [values, setValues] = useState<FormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const [gender, setGender] = useState('');
  const [genres, setGenres] = useState<string[]>([]);
  // The taste screen hands its choice back through this screen's params; a new choice replaces
  // the genres shown, as it arrives.
  const chosenGenres = route.params?.musicalGenres;
  const [genresHandedBack, setGenresHandedBack] = useState(chosenGenres);
  // Setting state during render is allowed here because recording the new value makes the next
  // pass compare equal; without that the render would loop. The comparison is by reference, so an
  // equal list in a new array counts as a new choice, while a parameter that was there at mount
  // does not.
  if (chosenGenres !== genresHandedBack) {
    setGenresHandedBack(chosenGenres);
    if (chosenGenres) setGenres(chosenGenres);
  }
  const [avatar, setAvatar] = useState<string | null>(null);
  // What the four slots display; backgroundKeys holds, at the same indexes, what is sent for them.
  const [backgrounds, setBackgrounds] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [backgroundKeys, setBackgroundKeysState] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [busy, setBusy] = useState(false);
  const [waitingUploads, setWaitingUploads] = useState(false);
  // Set once the tag is unchanged or the check has called it valid; it turns on the tag field's
  // success icon.
  const [accepted, setAccepted] = useState(false);
  // Kept here rather than in the avatar input so that the text beside the picture can open the
  // same menu.
  const [openAvatarMenu, setOpenAvatarMenu] = useState(false);

  const genderSheetRef = useRef<ActionBottomSheetHandle>(null);
  const updateSheetRef = useRef<ActionBottomSheetHandle>(null);
  // Lets code that resumes after an await tell whether the screen is still there.
  const mounted = useRef(true);
  const tagInput = useRef<EditProfileTextInputHandle>(null);
  const nameInput = useRef<EditProfileTextInputHandle>(null);
  const bioInput = useRef<EditProfileTextInputHandle>(null);
  const siteInput = useRef<EditProfileTextInputHandle>(null);

  // The key list as of the last change, for an update that waited on an upload to read.
  const keysRef = useRef<PhotoSlots>(EMPTY_SLOTS);
  // Updater functions receive the ref's value, not the rendered state, so two changes made before
  // a render build on each other: filling slot 0 and then slot 2 keeps both. The ref is written
  // first and the state follows for display.
  const setBackgroundKeys: PhotoSlotsSetter = useCallback((next) => {
    const value = typeof next === 'function' ? next(keysRef.current) : next;
    keysRef.current = value;
    setBackgroundKeysState(value);
  }, []);
  // The uploads still running; handleUpdateProfile waits until this set is empty.
  const uploads = useRef(new Set<Promise<void>>());
  const onUploadStarted = useCallback((_position: number, upload: Promise<void>) => {
    uploads.current.add(upload);
    // Removal happens on success and on failure alike, so a settled upload does not hold up a
    // later update.
    void upload.finally(() => uploads.current.delete(upload));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect that runs a second time would
    // otherwise find it false.
    mounted.current = true;
    void signedInUser().then((stored) => {
      // With no stored user the form stays empty and user stays null, which makes
      // handleUpdateProfile return at once.
      if (!mounted.current || !stored) return;
      setUser(stored);
      setValues({
        tag: stored.tag ?? '',
        name: stored.name ?? '',
        bio: stored.bio ?? '',
        site: stored.site ?? '',
      });
      // The model's genre field carries the gender; the musical genres are in musicGenres.
      setGender(stored.genre ?? '');
      setAvatar(stored.photo ?? null);
      setGenres(stored.musicGenres ?? []);
      if (stored.backgroundPhotos) {
        // Pads or cuts the list to four slots: one stored photo becomes that photo followed by
        // three nulls.
        const shown = [0, 1, 2, 3].map((n) => stored.backgroundPhotos?.[n] ?? null);
        setBackgrounds(shown);
        // Derived from the same array, so each key keeps the index of the picture shown for it.
        setBackgroundKeys(shown.map(storedBackgroundKey));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [setBackgroundKeys]);

  const askGender = useCallback(() => {
    genderSheetRef.current?.open();
    Keyboard.dismiss();
  }, []);
  const askUpdate = useCallback(() => {
    updateSheetRef.current?.open();
    Keyboard.dismiss();
  }, []);

  // waitingUploads is a dependency because the header button is built here; without it the button
  // would keep its old loading state.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeader(S.editProfile, askUpdate),
      headerRight: () => (
        <HeaderTextButton
          testID="edit-profile-update"
          text={S.update}
          isLoading={waitingUploads}
          onPress={askUpdate}
        />
      ),
    });
  }, [navigation, askUpdate, waitingUploads]);

  useFocusEffect(
    useCallback(() => {
      // Registered on focus and removed on blur, so this handler does not open the sheet while
      // another screen, such as the taste chooser, has focus.
      const handler = backKey.addListener(navigation, () => {
        askUpdate();
        return true;
      });
      return () => handler.remove();
    }, [navigation, askUpdate]),
  );

  // Returns a change handler for one field; the functional update keeps what was typed in the
  // others.
  const setValue = (field: TextField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // Wired to onFocus, so an old message goes away as soon as the user returns to the field.
  const clearError = (field: keyof FormErrors) => () =>
    setErrors((current) => ({ ...current, [field]: undefined }));

  // The icon parameter is left out altogether when none is given, rather than passed as undefined.
  const popup = (message: string, icon?: 'error') =>
    navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message });

  // Takes the form as it was validated, so later typing does not alter the text being checked and
  // sent. The order matters: the tag verdict comes before the wait for uploads, and the keys are
  // read only after that wait.
  const handleUpdateProfile = async (form: FormValues) => {
    if (!user) return;
    setBusy(true);
    try {
      // The own name in other capitals is no new name: the check would call it taken.
      const tagChanged = form.tag.toLowerCase() !== (user.tag ?? '').toLowerCase();
      // With "DjLuna" stored, "djluna" skips the check but is still sent in its new spelling;
      // "djlunas" goes through checkTag.
      if (tagChanged) {
        const check = await checkTag(form.tag);
        if (!mounted.current) return;
        const verdict = check.data?.tag;
        // These two verdicts concern the tag itself, so they appear at its field instead of in a
        // popup, and nothing is sent.
        if (verdict === 'used' || verdict === 'invalid') {
          setErrors((current) => ({
            ...current,
            tag: verdict === 'used' ? S.thisUsersExists : S.userNameWarning,
          }));
          return;
        }
        // Catches the rest: a missing or unknown verdict, and a "valid" one that came with a
        // failing status.
        if (verdict !== 'valid' || !isApiStatusSuccess(check.status)) {
          popup(S.errorUpdatingProfile, 'error');
          return;
        }
      }
      setAccepted(true);

      // Pictures picked before the update go up first, so their keys are the ones sent.
      if (uploads.current.size > 0) {
        setWaitingUploads(true);
        // Loops because another upload may start during the wait. With two running and a third
        // begun meanwhile, the first pass awaits two, finds the set not empty and awaits the
        // third.
        while (uploads.current.size > 0) await Promise.all([...uploads.current]);
        if (!mounted.current) return;
        setWaitingUploads(false);
      }

      // The keys come from the ref because backgroundKeys in this closure dates from the render
      // that started the update and would miss uploads finished since. The other values are the
      // ones from that render.
      const fields: EditUserFields = {
        tag: form.tag,
        name: form.name,
        bio: form.bio,
        site: form.site,
        genre: gender,
        musicGenres: genres,
        backgroundPhotos: keysRef.current.map((key) => key ?? null),
      };
      // An unchanged photo is left out, so it is not uploaded again; a removed one is sent as null.
      if (avatar !== (user.photo ?? null)) fields.photo = avatar;

      const result = await editUser(user._id, fields);
      // Success shows the message and leaves the screen; a failed status keeps the form as it is,
      // so the user can try again.
      if (isApiStatusSuccess(result.status)) {
        popup(S.updatedProfile);
        navigation.goBack();
        return;
      }
      if (mounted.current) popup(S.errorUpdatingProfile, 'error');
    } finally {
      // Also runs after the early returns and after a throw, so the spinner and the header's
      // loading state do not stay on.
      if (mounted.current) {
        setBusy(false);
        setWaitingUploads(false);
      }
    }
  };

  const handleGenderPress = (item: SheetItem) => {
    genderSheetRef.current?.close();
    setGender(item.text);
  };

  // Closes the sheet first, whichever item was picked. Validation is local and comes before any
  // request.
  const handleUpdatePress = (item: SheetItem) => {
    updateSheetRef.current?.close();
    if (item.text === S.updateProfile) {
      const found = fieldErrors<keyof FormErrors>(validationProfileSchema, values);
      // Any message stops the update here. The whole set replaces the previous errors, so fields
      // that now pass lose theirs.
      if (found.tag || found.name || found.site) {
        setErrors(found);
        return;
      }
      void handleUpdateProfile(values);
      return;
    }
    // Discarding sends nothing: the text is emptied, gender and avatar go back to the loaded
    // user's values, and the screen is left.
    if (item.text === S.discardChanges) {
      for (const input of [tagInput, nameInput, bioInput, siteInput]) input.current?.clear();
      setValues(EMPTY_FORM);
      setGender(user?.genre ?? '');
      setAvatar(user?.photo ?? null);
      navigation.goBack();
    }
  };

  return (
    <View testID={NavigationEnum.EDIT_PROFILE} style={styles.container}>
      <KeyboardAvoidingView style={styles.flex} behavior={device.keyboardAvoidance()}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {busy ? (
            <LoadingSpinner testID="edit-profile-busy" size="small" style={styles.spinner} />
          ) : null}
          <View style={styles.avatarRow}>
            <QuiboAvatarInput
              uri={avatar}
              onHandleSaveUri={setAvatar}
              bgColorNoUri={Colors.greyPlus1_100}
              openAvatarMenu={openAvatarMenu}
              setOpenAvatarMenu={setOpenAvatarMenu}
            />
            <AppText
              accessibilityRole="button"
              accessibilityLabel={S.changeProfilePhoto}
              style={styles.avatarText}
              onPress={() => setOpenAvatarMenu(true)}
            >
              {S.changeProfilePhoto}
            </AppText>
          </View>
          <AppText style={styles.sectionTitle}>{S.changeBgPhotos}</AppText>
          <View style={styles.backgrounds}>
            {[0, 1, 2, 3].map((position) => (
              <View key={position} style={styles.backgroundSlot}>
                <QuiboAvatarInput
                  backgroundPhoto
                  bgColorNoUri={Colors.greyPlus1_100}
                  position={position}
                  userId={user?._id ?? ''}
                  uri={backgrounds[position]}
                  backgroundPhotos={backgrounds}
                  onHandleSaveUri={setBackgrounds}
                  bgPhotoPaths={backgroundKeys}
                  setBgPhotoPaths={setBackgroundKeys}
                  onUploadStarted={onUploadStarted}
                />
              </View>
            ))}
          </View>
          <EditProfileTextInput
            ref={tagInput}
            testID="edit-profile-tag"
            label={S.userNameLabel}
            value={values.tag}
            onChangeText={setValue('tag')}
            onFocus={clearError('tag')}
            maxLength={TAG_MAX_LENGTH}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => nameInput.current?.focus()}
            isValid={accepted}
            error={errors.tag ? { message: errors.tag } : undefined}
          />
          <EditProfileTextInput
            ref={nameInput}
            testID="edit-profile-name"
            label={S.nameLabel}
            value={values.name}
            onChangeText={setValue('name')}
            onFocus={clearError('name')}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => bioInput.current?.focus()}
            error={errors.name ? { message: errors.name } : undefined}
          />
          <EditProfileTextInput
            ref={bioInput}
            testID="edit-profile-bio"
            label={S.bio}
            value={values.bio}
            onChangeText={setValue('bio')}
            maxLength={BIO_MAX_LENGTH}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => siteInput.current?.focus()}
          />
          <EditProfileSelectInput
            testID="edit-profile-genres"
            label={S.musicalGenres}
            variableHeight
            onPress={() =>
              navigation.navigate(NavigationEnum.EDIT_MUSICAL_TASTE, {
                musicalGenres: genres,
              })
            }
          >
            <View style={styles.chips}>
              {genres.map((genre) => (
                <View key={genre} style={styles.chip}>
                  <AppText style={styles.chipText}>{genre}</AppText>
                </View>
              ))}
            </View>
          </EditProfileSelectInput>
          <EditProfileTextInput
            ref={siteInput}
            testID="edit-profile-site"
            label={S.site}
            value={values.site}
            onChangeText={setValue('site')}
            onFocus={clearError('site')}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardAppearance="light"
            keyboardType="url"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => askGender()}
            error={errors.site ? { message: errors.site } : undefined}
          />
          <EditProfileSelectInput
            testID="edit-profile-gender"
            label={S.gender}
            onPress={() => askGender()}
          >
            <AppText testID="edit-profile-gender-value" style={styles.value}>
              {gender}
            </AppText>
          </EditProfileSelectInput>
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionBottomSheet ref={genderSheetRef} provider={GENDER_SHEET} onPress={handleGenderPress} />
      <ActionBottomSheet ref={updateSheetRef} provider={UPDATE_SHEET} onPress={handleUpdatePress} />
    </View>
  );
}

export default EditProfile;
