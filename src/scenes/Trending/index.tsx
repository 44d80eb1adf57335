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
import { SEARCH_USERS_TAB, TrendingSearch } from './TrendingSearch';

export const SEARCH_DEBOUNCE_MS = 500;

// Only a list is ever shown: an error answer or no answer reads as nothing found.
async function usersNamed(text: string): Promise<UserSummary[]> {
  const found = await findUsersByName(text);
  return Array.isArray(found) ? found : [];
}

async function hashTagsNamed(text: string): Promise<HashTag[]> {
  return listOf(await searchHashTags(text)) ?? [];
}

/** The trends tab: the search bar over seven trend sections, which give way to the search while it is on. */
export function Trending() {
  const currentScreen = useAppSelector((state) => state.generalEvents.currentScreen);
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [hashTags, setHashTags] = useState<HashTag[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [emptySearchResponse, setEmptySearchResponse] = useState(true);
  const [searchMode, setSearchMode] = useState(false);
  const [closePersisted, setClosePersisted] = useState(false);
  // Every search, and every emptying of the text, outdates the answers still on their way.
  const latestSearch = useRef(0);

  const search = useDebounce((text: string) => {
    const run = ++latestSearch.current;
    const forUsers = currentScreen === SEARCH_USERS_TAB;
    setIsLoading(true);
    if (text === '') {
      if (forUsers) setUsers([]);
      else setHashTags([]);
      setIsLoading(false);
      setEmptySearchResponse(true);
      return;
    }
    const found = forUsers
      ? usersNamed(text).then((list) => () => setUsers(list))
      : hashTagsNamed(text).then((list) => () => setHashTags(list));
    void found
      .catch(() => () => undefined)
      .then((apply) => {
        if (run !== latestSearch.current) return;
        apply();
        setIsLoading(false);
      });
    setEmptySearchResponse(false);
  }, SEARCH_DEBOUNCE_MS);

  const setSearchBarFocusStatus = useCallback((focused: boolean, persisted: boolean) => {
    if (focused) {
      setClosePersisted(true);
      setSearchMode(true);
    } else if (persisted) {
      setSearchMode(false);
      setClosePersisted(false);
    }
  }, []);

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
