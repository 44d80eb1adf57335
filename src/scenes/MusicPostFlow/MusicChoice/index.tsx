/*
 * Lets the user preview songs and pass one on to the description screen. Popular tracks load on
 * mount; typed text goes through onChangeValue and the debounce to handleText, which starts a
 * search or puts the popular list back. From the loading and failure flags and showingPopular, the
 * render picks a spinner, an error, a list or the not-found text. The close button and a chosen
 * row both clear the track player before they navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, View } from 'react-native';

import { SearchBar } from '@/commons/composed/SearchBar';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { fetchMusics, findMusicsByName } from '@/services/MusicService';
import { actions, useAppDispatch } from '@/store';
import type { Music } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useDebounce } from '@/utils/useDebounce';
import { device } from '@/platform/device';

import { TutorialBalloon } from '../TutorialBalloon';
import { MusicChoiceItem } from './MusicChoiceItem';
import { MusicChoiceStrings } from './strings';
import styles, { balloonLeft, balloonTop, SPINNER_COLOR } from './styles';

export const SEARCH_DEBOUNCE_MS = 500;

type Props = StackScreenProps<AuthedStackParamList, 'MUSIC_CHOICE'>;

const keyOf = (music: Music) => music.id;

/** The first step of a post: a song from the popular tracks or from a search by name. */
export function MusicChoice({ navigation, route }: Props) {
  const isTutorial = route.params?.isTutorial ?? false;
  const dispatch = useAppDispatch();

  const [popular, setPopular] = useState<Music[]>([]);
  // Starts true, so the first render shows the spinner before the request has even gone out.
  const [popularLoading, setPopularLoading] = useState(true);
  const [popularFailed, setPopularFailed] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [results, setResults] = useState<Music[]>([]);
  const [busy, setBusy] = useState(false);
  const [showingPopular, setShowingPopular] = useState(true);
  const [balloonShown, setBalloonShown] = useState(true);

  // The same tracks as in popular, held in a ref so that handleText can read them without being
  // rebuilt when they arrive.
  const popularRef = useRef<Music[]>([]);
  // Only the latest search may fill the list: answers can arrive out of order.
  const searchGeneration = useRef(0);
  // One chosen row leads on once, however fast the taps come.
  const leaving = useRef(false);

  const mounted = useRef(true);
  const loadPopular = useCallback(() => {
    void fetchMusics().then((result) => {
      if (!mounted.current) return;
      // A good status without an array counts as a failure. An empty array is a success and shows
      // an empty list.
      const ok = isApiStatusSuccess(result.status) && Array.isArray(result.data?.populer);
      if (ok && result.data?.populer) {
        popularRef.current = result.data.populer;
        setPopular(result.data.populer);
      }
      setPopularFailed(!ok);
      setPopularLoading(false);
    });
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development while the ref survives; otherwise the answers would be ignored.
    mounted.current = true;
    loadPopular();
    return () => {
      mounted.current = false;
    };
  }, [loadPopular]);

  const reloadPopular = useCallback(() => {
    setPopularFailed(false);
    setPopularLoading(true);
    loadPopular();
  }, [loadPopular]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from the next screen makes the rows work again.
      leaving.current = false;
    }, []),
  );

  const searchedText = useRef('');
  const search = useCallback((text: string) => {
    // Two quick searches get 1 and 2; when answer 1 arrives late, 1 differs from 2 and it is
    // dropped. The spinner then waits for answer 2.
    const generation = ++searchGeneration.current;
    // Kept for the reload after a failure, which repeats this text.
    searchedText.current = text;
    setBusy(true);
    setSearchFailed(false);
    void findMusicsByName(text).then((result) => {
      if (generation !== searchGeneration.current) return;
      const ok = isApiStatusSuccess(result.status) && Array.isArray(result.data);
      // The rows of the text before must not pass for the answer to this one.
      setResults(ok && Array.isArray(result.data) ? result.data : []);
      setSearchFailed(!ok);
      setBusy(false);
    });
  }, []);
  const searchAgain = useCallback(() => search(searchedText.current), [search]);

  const handleText = useCallback(
    (text: string) => {
      setBalloonShown(text === '');
      // The rows are about to change, so a preview started from one of them is ended first.
      dispatch(actions.trackPlayerClear());
      setBusy(true);
      if (text !== '') {
        search(text);
        setShowingPopular(false);
      } else {
        // Outdates a search still under way, so its late answer cannot set results or a failure
        // after the text was cleared.
        searchGeneration.current += 1;
        setSearchFailed(false);
        setResults(popularRef.current);
        // If the popular tracks are still on their way, popularLoading keeps the spinner up.
        setBusy(false);
        setShowingPopular(true);
      }
    },
    [dispatch, search],
  );

  const debouncedText = useDebounce(handleText, SEARCH_DEBOUNCE_MS);
  // The bar reports its empty text as it mounts, which asks for nothing: the popular tracks show as
  // soon as they are in, not a debounce later. Only what is typed waits for the typing to pause.
  const typed = useRef(false);
  const onChangeValue = useCallback(
    (text: string) => {
      // An empty text is skipped just until something has been typed; after that it has to pass,
      // since it brings the popular list back.
      if (!typed.current && text === '') return;
      typed.current = true;
      debouncedText(text);
    },
    [debouncedText],
  );

  const close = useCallback(() => {
    dispatch(actions.trackPlayerClear());
    navigation.goBack();
  }, [dispatch, navigation]);

  const choose = useCallback(
    (music: Music) => {
      // A ref changes at once, so a second tap sees it even before React renders again; state
      // would still hold the old value.
      if (leaving.current) return;
      leaving.current = true;
      dispatch(actions.trackPlayerClear());
      navigation.navigate(NavigationEnum.MUSIC_POST_DESCRIPTION, { music, isTutorial });
    },
    [dispatch, navigation, isTutorial],
  );

  const renderItem = useCallback(
    ({ item }: { item: Music }) => <MusicChoiceItem item={item} onChoose={choose} />,
    [choose],
  );

  // With taps persisted as "handled", a press on a row counts while the keyboard is up instead of
  // merely closing it.
  const renderList = (data: Music[]) => (
    <FlatList
      testID="music-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    />
  );

  // The order of the branches matters: loading hides an earlier failure, and failure comes before
  // not-found because a failed search also leaves the results empty.
  let listArea;
  // The popular list shows a spinner until its tracks are in.
  if (busy || (showingPopular && popularLoading)) {
    listArea = (
      <LoadingSpinner
        testID="music-loading"
        size="small"
        color={SPINNER_COLOR}
        style={styles.spinner}
      />
    );
  } else if (showingPopular ? popularFailed : searchFailed) {
    // The error and its reload belong to the list in view: popular tracks are fetched again, a
    // search repeats its last text.
    listArea = (
      <QuiboErrorLoadingData
        testID="music-error"
        darkTheme
        message={MusicChoiceStrings.loadError}
        reloadLabel={MusicChoiceStrings.reload}
        onFetchData={showingPopular ? reloadPopular : searchAgain}
      />
    );
  } else if (showingPopular) {
    // An empty popular list stays blank; the not-found text is for searches.
    listArea = renderList(popular);
  } else if (results.length > 0) {
    // Tracks without a preview count here although their rows draw nothing, so a search that finds
    // just those shows a blank list.
    listArea = renderList(results);
  } else {
    listArea = (
      <View style={styles.notFoundContainer}>
        <AppText style={styles.notFound}>{MusicChoiceStrings.notFound}</AppText>
      </View>
    );
  }

  return (
    <View testID={NavigationEnum.MUSIC_CHOICE} style={styles.container}>
      <SearchBar
        placeholder={MusicChoiceStrings.searchSong}
        darkTheme
        closePersisted
        onChangeValue={onChangeValue}
        onClose={close}
        autoCorrect={false}
      />
      <KeyboardAvoidingView style={styles.listArea} behavior={device.keyboardAvoidance()}>
        {listArea}
      </KeyboardAvoidingView>
      {isTutorial && balloonShown && (
        <TutorialBalloon
          testID="music-choice-balloon"
          text={MusicChoiceStrings.chooseSound}
          tip="up"
          left={balloonLeft()}
          top={balloonTop()}
        />
      )}
    </View>
  );
}

export default MusicChoice;
