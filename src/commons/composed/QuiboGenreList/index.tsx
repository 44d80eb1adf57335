import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { getMusicalGenres } from '@/services/UserService';
import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { GenreButton } from './GenreButton';
import { QuiboGenreListStrings } from './strings';
import styles, { listContent, spinnerColor } from './styles';

export { GenreButton, GENRE_LIMIT, type GenreButtonProps } from './GenreButton';

const noop = () => {};

export interface QuiboGenreListProps {
  handleUserGenresList?: (change: 1 | -1, genre: string) => void;
  /** When given, the owner keeps the choice: the count and the looks follow this list. */
  selectedGenres?: string[];
  darkTheme?: boolean;
}

/** Lets the user pick up to three of the server's genres, reporting each selection (+1) and deselection (-1). */
export function QuiboGenreList({
  handleUserGenresList = noop,
  selectedGenres,
  darkTheme = false,
}: QuiboGenreListProps) {
  const [genres, setGenres] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [count, setCount] = useState(selectedGenres?.length ?? 0);
  const mounted = useRef(true);

  // A new list from the owner resets the count to its length; between lists the buttons' reports move it.
  const [prevSelected, setPrevSelected] = useState(selectedGenres);
  if (prevSelected !== selectedGenres) {
    setPrevSelected(selectedGenres);
    if (selectedGenres) setCount(selectedGenres.length);
  }

  const applyAnswer = useCallback((response: ApiResponse<unknown> | undefined) => {
    if (!mounted.current) return;
    if (isApiStatusSuccess(response?.status) && Array.isArray(response?.data)) {
      setGenres(
        response.data.filter((genre: unknown): genre is string => typeof genre === 'string'),
      );
    } else {
      // Genres of an earlier load stay in state, but the error block is shown instead of them.
      setLoadFailed(true);
    }
    setLoading(false);
  }, []);

  // The spinner shows from the first frame: the list loads as soon as it is shown.
  useEffect(() => {
    mounted.current = true;
    void getMusicalGenres().then(applyAnswer);
    return () => {
      mounted.current = false;
    };
  }, [applyAnswer]);

  const reload = () => {
    setLoading(true);
    setLoadFailed(false);
    void getMusicalGenres().then(applyAnswer);
  };

  const handleCount = useCallback(
    (change: 1 | -1, genre: string) => {
      setCount((value) => value + change);
      handleUserGenresList(change, genre);
    },
    [handleUserGenresList],
  );

  if (loading) {
    return (
      <LoadingSpinner
        testID="genres-loading"
        size="small"
        color={spinnerColor(darkTheme)}
        style={styles.spinner}
      />
    );
  }

  if (loadFailed) {
    return (
      <View style={styles.error}>
        <QuiboErrorLoadingData
          message={QuiboGenreListStrings.error_loading_genres}
          reloadLabel={QuiboGenreListStrings.reload}
          darkTheme={darkTheme}
          onFetchData={reload}
        />
      </View>
    );
  }

  if (genres.length === 0) return null;

  return (
    <FlatList
      testID="genre-list"
      style={styles.list}
      contentContainerStyle={listContent(count)}
      data={genres}
      extraData={count}
      keyExtractor={(genre) => genre}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      renderItem={({ item }) => (
        <GenreButton
          genre={item}
          handleCount={handleCount}
          currentCounter={count}
          isAlreadySelected={selectedGenres ? selectedGenres.includes(item) : false}
          darkTheme={darkTheme}
        />
      )}
    />
  );
}
