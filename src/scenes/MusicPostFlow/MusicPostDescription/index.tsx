/*
 * Lets the user write the text for a chosen song, then posts it or, when the route carries a
 * postId, saves it to an existing post. One text state feeds the box, its tutorial copy, the genre
 * chips and the mention list, and all of them write back to it. Sending derives hashtags and
 * quotes from that text, asks for a key tied to the exact content, and calls the service. Success
 * replaces the navigation stack; failure keeps the form as it was, ready for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';

import { useUser } from '@/session';
import { TagUsersList } from '@/commons/composed/CommentInput/TagUsersList';
import { AppText } from '@/commons/simple/AppText';
import { BackArrowButton } from '@/commons/simple/BackArrowButton';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { LoadingButton } from '@/commons/simple/LoadingButton';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { sendAttributionEvent } from '@/services/AttributionEvents';
import { editPostDescription, postSong } from '@/services/PostService';
import { getMusicalGenres } from '@/services/UserService';
import { actions, useAppDispatch } from '@/store';
import type { Quote } from '@/types/models';
import { quotesInText } from '@/utils/mentions';
import { useIntentKey } from '@/utils/intentKey';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useKeyboard } from '@/utils/useKeyboard';
import { device } from '@/platform/device';

import { TutorialBalloon } from '../TutorialBalloon';
import { extractHashtags } from '../hashtags';
import { GenreHashTag } from './GenreHashTag';
import { GenreHashTagSwiper } from './GenreHashTagSwiper';
import { MusicPostSongCard } from './MusicPostSongCard';
import { MusicPostDescriptionStrings } from './strings';
import styles, {
  balloonLeft,
  balloonTop,
  HEADER_ARROW_COLOR,
  headerStyle,
  mentionsSpace,
  PLACEHOLDER_COLOR,
  SPINNER_COLOR,
} from './styles';

/**
 * Milliseconds, counted from mounting and not from the first touch.
 */
export const TUTORIAL_OVERLAY_MS = 5000;

// A browser has no on-screen keyboard to give way to, so the mention list sits above the button there.
const MENTIONS_BESIDE_BUTTON = !device.onScreenKeyboard();

/**
 * A send without an answer is told apart from one that was refused, since only the former may
 * already have taken effect.
 */
function errorText(editing: boolean, unconfirmed: boolean): string {
  const S = MusicPostDescriptionStrings;
  if (unconfirmed) return editing ? S.unconfirmedEdit : S.unconfirmedPost;
  return editing ? S.errorEditing : S.errorPosting;
}

type Props = StackScreenProps<AuthedStackParamList, 'MUSIC_POST_DESCRIPTION'>;

/** The last step of a post, and the editor of an existing post's text. */
export function MusicPostDescription({ navigation, route }: Props) {
  const params = route.params;
  // The presence of postId separates the two shapes of the params, and with them the screen's two
  // modes.
  const editing = 'postId' in params;
  const postId = editing ? params.postId : undefined;
  const music = params.music;
  // An edit is never part of the tutorial, and a post without the flag isn't either.
  const isTutorial = !editing && (params.isTutorial ?? false);

  const dispatch = useAppDispatch();
  const { user } = useUser();
  const [keyboardHeight, keyboardShown, keyboardCovers] = useKeyboard();

  // The params only seed these two states on mount; from then on the user's changes win.
  const [text, setText] = useState(editing ? (params.currentDescription ?? '') : '');
  // Holds everyone picked so far, including people whose mention was deleted since; quotesInText
  // sorts them out when sending.
  const [chosenMentions, setChosenMentions] = useState<Quote[]>(
    editing ? (params.currentQuotes ?? []) : [],
  );
  const [genres, setGenres] = useState<string[]>([]);
  const [genresBusy, setGenresBusy] = useState(true);
  const [sending, setSending] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // The last send got no answer: it may have gone through, and a retry won't repeat it.
  const [unconfirmed, setUnconfirmed] = useState(false);
  const intent = useIntentKey();
  // Starts true outside the tutorial as well; overlayShown below adds that condition.
  const [tutorialOverlay, setTutorialOverlay] = useState(true);

  const inputRef = useRef<TextInput>(null);
  // State alone can't stop a second tap that lands before the re-render.
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  // The ref is set to true again here because React's Strict Mode runs effects twice in
  // development, and the first cleanup has set it to false. The local flag belongs to one run, so
  // a late genres answer from a run already cleaned up is ignored.
  useEffect(() => {
    mounted.current = true;
    let active = true;
    void getMusicalGenres().then((result) => {
      if (!active) return;
      // A failed load, or data that isn't a list, leaves the genres empty: the spinner still ends
      // and the user can post without chips.
      if (isApiStatusSuccess(result.status) && Array.isArray(result.data)) setGenres(result.data);
      setGenresBusy(false);
    });
    const overlayTimer = setTimeout(() => setTutorialOverlay(false), TUTORIAL_OVERLAY_MS);
    return () => {
      active = false;
      mounted.current = false;
      clearTimeout(overlayTimer);
    };
  }, []);

  // The overlay ends for good at the first character, wherever it was typed.
  if (tutorialOverlay && text !== '') setTutorialOverlay(false);

  const overlayShown = isTutorial && tutorialOverlay;

  // Whoever was typing in the tutorial's copy of the box goes on typing in the box itself.
  const typingInCopy = useRef(false);
  // Runs once the overlay is gone, and its copy of the box with it. Focus moves only if the copy
  // was in use, so an overlay that merely times out doesn't open the keyboard.
  useEffect(() => {
    if (overlayShown || !typingInCopy.current) return;
    typingInCopy.current = false;
    inputRef.current?.focus();
  }, [overlayShown]);

  // While the keyboard covers the screen the arrow only hides it. Otherwise the preview is cleared
  // before leaving, as the song card doesn't stop it by itself.
  const back = useCallback(() => {
    if (keyboardCovers) {
      Keyboard.dismiss();
      return;
    }
    dispatch(actions.trackPlayerClear());
    navigation.goBack();
  }, [keyboardCovers, dispatch, navigation]);

  // The header holds the back callback it was given, so the options are set again when back
  // changes; with a stale one the arrow would judge the keyboard by an old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => (
        <AppText accessibilityRole="header" style={styles.headerTitle}>
          {MusicPostDescriptionStrings.description}
        </AppText>
      ),
      headerTitleAlign: 'center',
      headerLeft: () => <BackArrowButton onPress={back} color={HEADER_ARROW_COLOR} />,
      headerRight: () => null,
      headerShadowVisible: false,
      headerStyle: headerStyle(overlayShown),
    });
  }, [navigation, back, overlayShown]);

  const send = async () => {
    if (sendingRef.current) return;
    // Set before the await, so a second call in the same tick already returns above. Only the
    // failure path releases it: after a success the screen is being replaced and must not send
    // again.
    sendingRef.current = true;
    const hashtags = extractHashtags(text);
    setSending(true);
    dispatch(actions.trackPlayerClear());
    const quotes = quotesInText(text, chosenMentions);
    // An edit goes out exactly as typed, while a new post loses its outer whitespace, so three
    // spaces become an empty description.
    const description = postId !== undefined ? text : text.trim();
    // The key covers all that is sent. Retrying an unchanged form gives the same key, which marks
    // it as a repeat; changing the text gives a new one.
    const key = intent.keyFor({ postId, description, music, hashtags, quotes });

    const result =
      postId !== undefined
        ? await editPostDescription(postId, description, music, hashtags, quotes, key)
        : await postSong(description, music, hashtags, quotes, key);

    if (isApiStatusSuccess(result.status)) {
      // Closes the intent only on success; after a failure it must stay open, or a retry would go
      // out under a different key.
      intent.done();
      // Counted only once the edit went through.
      if (postId !== undefined && user) sendAttributionEvent('postEdited', { user_id: user._id });
      if (postId !== undefined) {
        // A reset instead of a push: the form leaves the stack, and closing the snackbar at index
        // 1 uncovers the landing screen below it.
        navigation.reset({
          index: 1,
          routes: [
            {
              name: NavigationEnum.BOTTOM_TAB_NAVIGATION,
              params: { page: NavigationEnum.MY_PROFILE },
            },
            { name: NavigationEnum.SNACKBAR_SUCCESS_POST, params: { postExists: true } },
          ],
        });
      } else if (isTutorial) {
        navigation.reset({
          index: 1,
          routes: [
            { name: NavigationEnum.INITIAL_TUTORIAL, params: { lastStepTutorial: true } },
            { name: NavigationEnum.SNACKBAR_SUCCESS_POST },
          ],
        });
      } else {
        navigation.reset({
          index: 1,
          routes: [
            { name: NavigationEnum.BOTTOM_TAB_NAVIGATION, params: { page: NavigationEnum.FEED } },
            { name: NavigationEnum.SNACKBAR_SUCCESS_POST },
          ],
        });
      }
      return;
    }
    // If the user left while the request ran, there is no form left to unlock and nowhere to show
    // the error.
    if (!mounted.current) return;
    // No status means no answer came: a 500 sets this to false, an empty result to true. It is
    // written on each failure, so the message fits the latest try.
    setUnconfirmed(result.status === undefined);
    setErrorShown(true);
    setSending(false);
    // Text, chips and mentions are left untouched, so unlocking is all a retry needs.
    sendingRef.current = false;
  };

  // The button gives way only to a keyboard that would cover it; the mentions follow the typing.
  const showSend = !keyboardCovers;
  // The two conditions are independent: a keyboard that is up without covering the screen leaves
  // both the mentions and the button visible.
  const showMentions = keyboardShown || MENTIONS_BESIDE_BUTTON;

  return (
    <View testID={NavigationEnum.MUSIC_POST_DESCRIPTION} style={styles.container}>
      <KeyboardAvoidingView style={styles.flex} behavior={device.keyboardAvoidance()}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <MusicPostSongCard musicData={music} />
          <Pressable
            accessibilityRole="none"
            accessibilityLabel={MusicPostDescriptionStrings.writeDescription}
            style={styles.textBox}
            onPress={() => inputRef.current?.focus()}
          >
            <TextInput
              ref={inputRef}
              testID="description-input"
              accessibilityLabel={MusicPostDescriptionStrings.writeDescription}
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              placeholder={MusicPostDescriptionStrings.writeDescription}
              placeholderTextColor={PLACEHOLDER_COLOR}
            />
          </Pressable>
          <View style={styles.genres}>
            {genresBusy ? (
              <LoadingSpinner testID="genres-loading" size="small" color={SPINNER_COLOR} />
            ) : (
              <GenreHashTagSwiper keyboardShouldPersistTaps="always">
                {genres.map((genre) => (
                  <GenreHashTag
                    key={genre}
                    genre={genre}
                    description={text}
                    setDescription={setText}
                  />
                ))}
              </GenreHashTagSwiper>
            )}
          </View>
          <View style={styles.bottom}>
            {showMentions && (
              <View style={mentionsSpace(keyboardHeight)}>
                <TagUsersList
                  comment={text}
                  setComment={setText}
                  selectedTags={chosenMentions}
                  setSelectedTags={setChosenMentions}
                />
              </View>
            )}
            {showSend && (
              <LoadingButton
                testID="post-submit"
                text={editing ? MusicPostDescriptionStrings.edit : MusicPostDescriptionStrings.post}
                isLoading={sending}
                onPress={() => void send()}
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlayShown && (
        <>
          <View testID="description-tutorial-overlay" style={styles.overlay} />
          <TutorialBalloon
            testID="description-tutorial-balloon"
            text={MusicPostDescriptionStrings.writeCaption}
            tip="down"
            left={balloonLeft()}
            top={balloonTop()}
          />
          <Pressable
            accessibilityRole="none"
            accessibilityLabel={MusicPostDescriptionStrings.writeDescription}
            style={styles.overlayTextBox}
            onPress={() => {
              // A tap beside the copy's text ends the overlay too; marking the copy as in use
              // makes the effect above put the cursor into the real box.
              typingInCopy.current = true;
              setTutorialOverlay(false);
            }}
          >
            <TextInput
              testID="description-tutorial-input"
              accessibilityLabel={MusicPostDescriptionStrings.writeDescription}
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              onFocus={() => {
                // From here on, the overlay ending by a typed character or by the timer hands the
                // focus over to the real box.
                typingInCopy.current = true;
              }}
              onBlur={() => {
                // Someone who left the copy before the overlay ended isn't typing any more, so the
                // focus must not jump to the real box.
                typingInCopy.current = false;
              }}
              placeholder={MusicPostDescriptionStrings.writeDescription}
              placeholderTextColor={PLACEHOLDER_COLOR}
            />
          </Pressable>
        </>
      )}
      <ErrorSnackbar
        text={errorText(editing, unconfirmed)}
        isShowing={errorShown}
        setIsShowing={setErrorShown}
      />
    </View>
  );
}

export default MusicPostDescription;
