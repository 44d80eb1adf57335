import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { device } from '@/platform/device';

import { TrendingSearchStrings } from './strings';
import styles from './styles';

export interface SearchTabProps {
  testID: string;
  isLoading: boolean;
  emptySearchResponse: boolean;
  hasResults: boolean;
  /** What shows while nothing is typed. */
  suggestions: ReactNode;
  results: () => ReactNode;
}

/** What a search tab shows, in this order: the spinner, the suggestions, the results, or "found nothing". */
export function SearchTab({
  testID,
  isLoading,
  emptySearchResponse,
  hasResults,
  suggestions,
  results,
}: SearchTabProps) {
  let content: ReactNode;
  if (isLoading)
    content = <LoadingSpinner testID="search-loading" size="small" style={styles.spinner} />;
  else if (emptySearchResponse) content = suggestions;
  else if (hasResults) content = results();
  else
    content = <AppText style={styles.foundNothing}>{TrendingSearchStrings.foundNothing}</AppText>;
  return (
    <KeyboardAvoidingView testID={testID} style={styles.tab} behavior={device.keyboardAvoidance()}>
      {content}
    </KeyboardAvoidingView>
  );
}
