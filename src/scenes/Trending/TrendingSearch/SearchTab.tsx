import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { device } from '@/platform/device';

import { TrendingSearchStrings } from './strings';
import styles from './styles';

export interface SearchTabProps {
  testID: string;
  isLoading: boolean;
  emptySearchResponse: boolean;
  hasResults: boolean;
  /** The last search failed: no answer says whether anything matches. */
  failed?: boolean;
  onRetry?: () => void;
  /** What shows while nothing is typed. */
  suggestions: ReactNode;
  results: () => ReactNode;
}

/**
 * What a search tab shows, in this order: the spinner, the suggestions, the error with its retry,
 * the results, or "found nothing".
 */
export function SearchTab({
  testID,
  isLoading,
  emptySearchResponse,
  hasResults,
  failed = false,
  onRetry,
  suggestions,
  results,
}: SearchTabProps) {
  let content: ReactNode;
  if (isLoading)
    content = <LoadingSpinner testID="search-loading" size="small" style={styles.spinner} />;
  else if (emptySearchResponse) content = suggestions;
  else if (failed) content = <QuiboErrorLoadingData testID="search-error" onFetchData={onRetry} />;
  else if (hasResults) content = results();
  else
    content = <AppText style={styles.foundNothing}>{TrendingSearchStrings.foundNothing}</AppText>;
  return (
    <KeyboardAvoidingView testID={testID} style={styles.tab} behavior={device.keyboardAvoidance()}>
      {content}
    </KeyboardAvoidingView>
  );
}
