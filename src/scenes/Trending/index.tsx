/*
 * Shows the trend sections under a search bar and swaps them for search results while the bar is
 * in use. Typed text is debounced and then sent either to the user search or to the hashtag
 * search, depending on the screen the store names as current. A counter numbers the searches, so
 * that only the newest one may change the results, the failure flags or the loading flag. Closing
 * the bar cancels the waiting text and moves the counter on, which drops late answers too.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SearchBar } from '@/commons/composed/SearchBar';
import { NavigationEnum } from '@/enum';
import { searchHashTags } from '@/services/TrendsService';
import { findUsersByName } from '@/services/UserService';
import { useAppSelector } from '@/store';
import type { HashTag, UserSummary } from '@/types/models';
import { useDebounce } from '@/utils/useDebounce';

import { Banners } from './components/Banners';
import { MostRatedPosts } from './components/MostRatedPosts';
import { MostRelevantArtists } from './components/MostRelevantArtists';
import { MostRelevantProfiles } from './components/MostRelevantProfiles';
import { MostSavedSongs } from './components/MostSavedSongs';
import { TopHashTags } from './components/TopHashTags';
import { listOf } from './components/useTrendLoad';
import { YesterdaysChallenge } from './components/YesterdaysChallenge';
import { TrendingStrings } from './strings';
import styles from './styles';
import {
  SEARCH_USERS_TAB,
  TrendingSearch,
  type SearchFailures,
  type SearchTabName,
} from './TrendingSearch';

export const SEARCH_DEBOUNCE_MS = 500;

// A search that got no list back failed: its tab offers the search again rather than "nothing found".
async function usersNamed(text: string): Promise<UserSummary[] | undefined> {
  // A rejected request is not caught here: it passes through to the catch in runSearch, so it ends
  // as a failure just as a reply that is no array does.
  const found = await findUsersByName(text);
  return Array.isArray(found) ? found : undefined;
}

async function hashTagsNamed(text: string): Promise<HashTag[] | undefined> {
  return listOf(await searchHashTags(text));
}

/** The trends tab: the search bar over seven trend sections, which give way to the search while it is on. */
export function Trending() {
  // Decides which of the two searches a typed text runs; a name other than SEARCH_USERS_TAB means
  // hashtags.
  const currentScreen = useAppSelector((state) => state.generalEvents.currentScreen);
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [hashTags, setHashTags] = useState<HashTag[]>([]);
  // Kept per tab, so a failed user search leaves the hashtag flag as it was, and the reverse.
  const [failed, setFailed] = useState<SearchFailures>({ users: false, hashTags: false });
  const [isLoading, setIsLoading] = useState(false);
  // True while there is no text to search for. It turns false as soon as a search is sent, not
  // when its answer arrives.
  const [emptySearchResponse, setEmptySearchResponse] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  const [closePersisted, setClosePersisted] = useState(false);
  // Every search, and every emptying of the text, outdates the answers still on their way.
  const latestSearch = useRef(0);
  // The text each tab last searched for, which its retry asks again.
  const searched = useRef<Record<SearchTabName, string>>({ users: '', hashTags: '' });

  // Takes its number first, before the empty check, so that clearing the text also outdates a
  // running search. For example, "ro" runs as 1 and "rock" as 2: if the answer to "ro" comes last,
  // 1 no longer equals 2 and it is dropped. The empty dependency list is enough, as only refs and
  // state setters are used.
  const runSearch = useCallback((text: string, tab: SearchTabName) => {
    const run = ++latestSearch.current;
    setIsLoading(true);
    setFailed((before) => ({ ...before, [tab]: false }));
    if (text === '') {
      if (tab === 'users') setUsers([]);
      else setHashTags([]);
      setIsLoading(false);
      setEmptySearchResponse(true);
      return;
    }
    searched.current[tab] = text;
    // Each branch yields a function that stores its list, not yet called, so the check on the run
    // number can come first. An empty array is truthy and is stored as a real result; only
    // undefined counts as a failure.
    const found: Promise<(() => void) | undefined> =
      tab === 'users'
        ? usersNamed(text).then((list) => list && (() => setUsers(list)))
        : hashTagsNamed(text).then((list) => list && (() => setHashTags(list)));
    void found
      .catch(() => undefined)
      .then((apply) => {
        // Returns without touching the loading flag, which by now belongs to the newer search or
        // was cleared by whatever outdated this one.
        if (run !== latestSearch.current) return;
        if (apply) apply();
        else setFailed((before) => ({ ...before, [tab]: true }));
        setIsLoading(false);
      });
    setEmptySearchResponse(false);
  }, []);

  const search = useDebounce((text: string) => {
    runSearch(text, currentScreen === SEARCH_USERS_TAB ? 'users' : 'hashTags');
  }, SEARCH_DEBOUNCE_MS);

  // Skips the debounce and repeats the text this tab last sent, even if the other tab has searched
  // for something else since.
  const retry = useCallback(
    (tab: SearchTabName) => runSearch(searched.current[tab], tab),
    [runSearch],
  );

  const { cancel: cancelSearch } = search;
  // Losing focus without `persisted` changes nothing, so the results stay up while the bar is
  // merely blurred.
  const setSearchBarFocusStatus = useCallback(
    (focused: boolean, persisted: boolean) => {
      if (focused) {
        setClosePersisted(true);
        setSearchMode(true);
      } else if (persisted) {
        // A closed search asks nothing more: a text still waiting would otherwise run with no
        // search tab in front, and an answer on its way would land in a search nobody sees.
        cancelSearch();
        // The loading flag must be cleared by hand here, since the outdated answer will return
        // before it gets to do so.
        latestSearch.current += 1;
        setIsLoading(false);
        setSearchMode(false);
        setClosePersisted(false);
      }
    },
    [cancelSearch],
  );

  return (
    <View testID={NavigationEnum.TRENDING} style={styles.container}>
      <SearchBar
        childController
        closePersisted={closePersisted}
        placeholder={TrendingStrings.searchData}
        autoCapitalize="none"
        onChangeValue={search}
        setSearchBarFocusStatus={setSearchBarFocusStatus}
      />
      {searchMode ? (
        <TrendingSearch
          isLoading={isLoading}
          emptySearchResponse={emptySearchResponse}
          users={users}
          hashTags={hashTags}
          failed={failed}
          onRetry={retry}
        />
      ) : (
        <ScrollView
          testID="trend-sections"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sections}
        >
          <Banners />
          <MostRatedPosts />
          <MostRelevantProfiles />
          <MostSavedSongs />
          <MostRelevantArtists />
          <TopHashTags />
          <YesterdaysChallenge />
        </ScrollView>
      )}
    </View>
  );
}

export default Trending;
