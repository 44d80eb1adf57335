/*
 * Draws the form with which an artist sends a song and carries it from the pickers to the feed. A
 * picked file passes fileProblem before its uri enters state; a send hands that state to
 * sendArtistUpload, and the outcome it returns selects the notice. Refs hold what must not wait
 * for a render: the send lock, the memory of an unanswered registration, the mounted flag and the
 * timer that opens the feed. After a success the lock stays shut until that timer fires.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, type ImageStyle } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Linking,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useUser } from '@/session';
import { AppText } from '@/commons/simple/AppText';
import { Checkbox } from '@/commons/simple/Checkbox';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { TextArea } from '@/commons/simple/TextArea';
import { Toast } from '@/commons/simple/Toast';
import type { ToastTone } from '@/commons/simple/Toast/styles';
import { ARTIST_UPLOAD, NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';
import { documentPicker, type DocumentKind } from '@/platform/document-picker';
import { Config } from '@/services/Config';
import { device } from '@/platform/device';
import { webA11y } from '@/utils/webA11y';

import { fileProblem, maxMegabytes, SONG_NAME_MAX_LENGTH, type FileProblem } from './fileChecks';
import {
  CONSENTS,
  sendArtistUpload,
  type Consent,
  type SendMemory,
  type SendOutcome,
} from './sendArtistUpload';
import { ArtistUploadScreenStrings as S } from './strings';
import styles, { PLACEHOLDER_COLOR, SPINNER_COLOR } from './styles';

/** How long the success notice shows on this screen before the feed opens over it. */
export const SENT_NOTICE_MS = 1500;

/**
 * Called while the module loads, so the addresses below are fixed from Config at that moment.
 */
const staticImage = (name: string) => `${Config.staticImagesUrl}/${name}`;
/**
 * Serves both as the picture shown before a choice and as the starting value of coverFile, so a
 * form without a picked cover still hands a uri to the send.
 */
export const COVER_PLACEHOLDER = staticImage('cover-photo-add.png');
const SONG_ICON = staticImage('add-music.jpeg');
const PREVIEW_ICON = staticImage('add-preview.jpeg');
const PICKED_ICON = staticImage('add-music-complete.jpeg');

/**
 * Keyed by the same ids that CONSENTS lists, so adding a consent there fails to compile until it
 * has a text here.
 */
const CONSENT_TEXTS: Record<Consent, string> = {
  '1': S.consent1,
  '2': S.consent2,
  '3': S.consent3,
  '4': S.consent4,
};

/**
 * The Record type demands an entry for each SendOutcome, so the lookup after a send can't come
 * back empty. Only 'sent' has the success tone; 'unconfirmed' shows as an error although the song
 * may be listed already.
 */
const OUTCOME_NOTICES: Record<SendOutcome, { text: string; tone: ToastTone }> = {
  consent: { text: S.acceptPrivacy, tone: 'error' },
  missingFiles: { text: S.missingFiles, tone: 'error' },
  nameTooLong: { text: S.nameTooLong, tone: 'error' },
  failed: { text: S.error, tone: 'error' },
  unconfirmed: { text: S.unconfirmed, tone: 'error' },
  refused: { text: S.apiError, tone: 'error' },
  sent: { text: S.sent, tone: 'success' },
};

const FILE_PROBLEMS: Record<FileProblem, string> = {
  empty: S.fileEmpty,
  notAudio: S.fileNotAudio,
  notImage: S.fileNotImage,
  tooLarge: S.fileTooLarge,
};

/** What is wrong with a picked file, naming it. */
function fileProblemText(problem: FileProblem, kind: DocumentKind, name: string): string {
  const text = `${FILE_PROBLEMS[problem]} ${name}`;
  // The limit is added only where it helps: song.wav picked as too large a song ends in "song.wav
  // (max. 50 MB)", while a cover's text ends in 10 MB.
  return problem === 'tooLarge' ? `${text} (max. ${maxMegabytes(kind)} MB)` : text;
}

/** Only a web page is ever opened from the policy link. */
function openPolicy() {
  // Declared outside the try so that the checks after it can use the parsed address.
  let address: URL;
  try {
    address = new URL(Config.artistPolicyUrl);
  } catch {
    // An address that URL can't parse makes the constructor throw; the press then does nothing.
    return;
  }
  // The protocol keeps its colon, hence 'https:' and not 'https'. Linking would hand schemes such
  // as tel: or mailto: to other apps, so they stop here.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return;
  Linking.openURL(address.toString()).catch(() => {
    // No browser could take it; the link stays for another try.
  });
}

interface PickerRowProps {
  testID: string;
  text: string;
  picture: string;
  /**
   * Replaces the icon style altogether rather than adding to it, so a style given here must bring
   * its own size.
   */
  pictureStyle?: ImageStyle;
  onPress: () => void;
}

/** A picture that opens a picker, with what it attaches beside it. */
function PickerRow({ testID, text, picture, pictureStyle, onPress }: PickerRowProps) {
  // The pressable carries the label and the picture an empty one, so the row is named once, by its
  // text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.picker}
      onPress={onPress}
    >
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        testID={`${testID}-picture`}
        source={{ uri: picture }}
        style={pictureStyle ?? styles.pickerIcon}
      />
      <AppText style={styles.pickerText}>{text}</AppText>
    </Pressable>
  );
}

interface Notice {
  /**
   * Used as the Toast's key: a new id mounts a new Toast, even when the text is the same as
   * before.
   */
  id: number;
  text: string;
  tone: ToastTone;
}

type Props = StackScreenProps<AuthedStackParamList, typeof ARTIST_UPLOAD>;

/** An artist's own song: its files, its texts, the artist's consent, and the send. */
export function ArtistUploadScreen({ navigation }: Props) {
  const { user } = useUser();
  // Undefined until a file passes its check; a send without the song or the preview ends as
  // 'missingFiles'.
  const [songFile, setSongFile] = useState<string>();
  const [previewFile, setPreviewFile] = useState<string>();
  const [coverFile, setCoverFile] = useState(COVER_PLACEHOLDER);
  const [songName, setSongName] = useState('');
  const [artistName, setArtistName] = useState('');
  const [caption, setCaption] = useState('');
  const [consents, setConsents] = useState<Consent[]>([]);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>();
  // State alone can't stop a second press that lands before the re-render.
  const sendingRef = useRef(false);
  // A registration whose answer was lost, kept for a retry of the unchanged form.
  const sendMemory = useRef<SendMemory>({});
  // Tells code that resumes after an await whether the screen is still there to take state changes
  // and notices.
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each run, not just by useRef: in development React's strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, leaving during the success notice would still push the feed later, over
      // whatever screen the user had gone to.
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // A layout effect sets the header before the screen is painted, so the title doesn't appear
  // late.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(S.title, () => navigation.goBack()));
  }, [navigation]);

  // The Toast reports its state here; only false matters, since a notice is opened by notify
  // alone. Clearing the notice unmounts the Toast.
  const closeNotice = useCallback((showing: boolean) => {
    if (!showing) setNotice(undefined);
  }, []);

  // Counts up from the notice on show: one that replaces id 1 gets id 2. After a close the count
  // starts at 1 again, which can't clash because the old Toast is gone.
  const notify = (text: string, tone: ToastTone) =>
    setNotice((current) => ({ id: (current?.id ?? 0) + 1, text, tone }));

  // Shared by the three pickers: `keep` is the setter that takes the uri, `picked` the notice
  // shown once it is stored.
  const pick = async (kind: DocumentKind, keep: (uri: string) => void, picked: string) => {
    const result = await documentPicker.pick(kind);
    // The picker may stay open for long, and the screen may have gone by the time it answers.
    if (!mounted.current) return;
    if (result.type === 'picked') {
      // A file that can't be sent is never kept: the earlier choice stays.
      const problem = fileProblem(kind, result.file);
      if (problem) {
        notify(fileProblemText(problem, kind, result.file.name), 'error');
        return;
      }
      // Only the uri is kept; the size and the first bytes serve the check above and are then
      // dropped.
      keep(result.file.uri);
      notify(picked, 'success');
    } else if (result.type === 'cancelled') {
      notify(S.error, 'error');
    }
  };
  const pickFullSong = () => void pick('audio', setSongFile, S.songPicked);
  const pickPreview = () => void pick('audio', setPreviewFile, S.previewPicked);
  const pickCoverPhoto = () => void pick('image', setCoverFile, S.coverPicked);

  // Ticking removes the id before appending it, so it is held at most once even if the same tick
  // is reported twice. Working from `current` keeps quick toggles from overwriting each other.
  const toggleConsent = (consent: Consent, ticked: boolean) =>
    setConsents((current) =>
      ticked
        ? [...current.filter((c) => c !== consent), consent]
        : current.filter((c) => c !== consent),
    );

  // Takes the lock, sends, shows the outcome, and then either frees the lock at once or leaves it
  // to the timer.
  const send = async () => {
    // The button isn't disabled while busy, so this check is what turns a second press away.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setBusy(true);
    // Read once per send, so that the three uploads get the same time in their object names and
    // land in one folder.
    const sentAt = Date.now();
    // The user may be something other than a loaded object; without an id nothing is uploaded and
    // the outcome is 'failed'.
    const userId = typeof user === 'object' && user ? user._id : undefined;
    const outcome: SendOutcome = userId
      ? await sendArtistUpload(
          { userId, songFile, previewFile, coverFile, songName, artistName, caption, consents },
          sentAt,
          sendMemory.current,
        )
      : 'failed';
    // The send itself isn't cancelled when the screen goes; only its notice and the move to the
    // feed are dropped.
    if (!mounted.current) return;
    setBusy(false);
    const { text, tone } = OUTCOME_NOTICES[outcome];
    notify(text, tone);
    // Anything but success frees the lock at once, so the artist can correct the form or try
    // again. The fields keep their values, which lets an unchanged form match the remembered
    // registration.
    if (outcome !== 'sent') {
      sendingRef.current = false;
      return;
    }
    // The notice lives on this screen: it is read here before the feed covers it. A press in the
    // meantime sends nothing more.
    leaveTimer.current = setTimeout(() => {
      // Freed only now because push leaves this screen mounted beneath the feed: an artist who
      // comes back can send again.
      sendingRef.current = false;
      navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, {
        page: NavigationEnum.FEED,
        type: 'EXPLORE',
      });
    }, SENT_NOTICE_MS);
  };

  // Handled taps reach the buttons while the keyboard is open, without a first tap to close it.
  // The two text fields come from one table, where only a field with a maxLength gets a counter,
  // such as 12/100; it counts by string length, the same measure sendArtistUpload checks. The
  // label of consent '4' is itself the policy link, with its own press handler. The notice sits
  // outside the scroll view, so it doesn't move with the form.
  return (
    <View testID={ARTIST_UPLOAD} style={styles.container}>
      <KeyboardAvoidingView style={styles.avoiding} behavior={device.keyboardAvoidance()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PickerRow
            testID="upload-pick-song"
            text={S.pickSong}
            picture={songFile ? PICKED_ICON : SONG_ICON}
            onPress={pickFullSong}
          />
          <PickerRow
            testID="upload-pick-preview"
            text={S.pickPreview}
            picture={previewFile ? PICKED_ICON : PREVIEW_ICON}
            onPress={pickPreview}
          />
          <PickerRow
            testID="upload-pick-cover"
            text={S.pickCover}
            picture={coverFile}
            pictureStyle={styles.cover}
            onPress={pickCoverPhoto}
          />

          {(
            [
              ['upload-song-name', S.songName, songName, setSongName, SONG_NAME_MAX_LENGTH],
              ['upload-artist-name', S.artistName, artistName, setArtistName, undefined],
            ] as const
          ).map(([testID, placeholder, value, onChangeText, maxLength]) => (
            <View key={testID}>
              <TextInput
                testID={testID}
                accessibilityLabel={placeholder}
                style={styles.input}
                value={value}
                placeholder={placeholder}
                placeholderTextColor={PLACEHOLDER_COLOR}
                maxLength={maxLength}
                onChangeText={onChangeText}
              />
              {maxLength !== undefined ? (
                <AppText
                  testID={`${testID}-count`}
                  accessibilityLabel={`${value.length} / ${maxLength}`}
                  style={styles.count}
                >
                  {`${value.length}/${maxLength}`}
                </AppText>
              ) : null}
            </View>
          ))}
          <TextArea
            testID="upload-caption"
            accessibilityLabel={S.caption}
            containerStyle={styles.caption}
            value={caption}
            placeholder={S.caption}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={setCaption}
          />

          <View style={styles.consents}>
            {CONSENTS.map((consent) => (
              <Checkbox
                key={consent}
                testID={`upload-consent-${consent}`}
                style={styles.consent}
                accessibilityLabel={CONSENT_TEXTS[consent]}
                checked={consents.includes(consent)}
                onChange={(ticked) => toggleConsent(consent, ticked)}
                label={
                  consent === '4' ? (
                    <AppText
                      testID="upload-policy-link"
                      accessibilityRole="link"
                      style={styles.link}
                      onPress={openPolicy}
                      {...webA11y.enterActivates(openPolicy)}
                    >
                      {CONSENT_TEXTS[consent]}
                    </AppText>
                  ) : (
                    CONSENT_TEXTS[consent]
                  )
                }
              />
            ))}
          </View>

          <TouchableOpacity
            testID="upload-send"
            accessibilityRole="button"
            accessibilityLabel={S.send}
            accessibilityState={{ busy }}
            style={styles.send}
            onPress={() => void send()}
          >
            {busy ? (
              <LoadingSpinner size="large" color={SPINNER_COLOR} />
            ) : (
              <AppText style={styles.sendText}>{S.send}</AppText>
            )}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      {notice ? (
        <Toast
          key={notice.id}
          testID="upload-notice"
          text={notice.text}
          tone={notice.tone}
          isShowing
          setIsShowing={closeNotice}
        />
      ) : null}
    </View>
  );
}

export default ArtistUploadScreen;
