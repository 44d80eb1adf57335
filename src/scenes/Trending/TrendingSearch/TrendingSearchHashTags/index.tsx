import type { HashTag } from '@/types/models';

import { SearchTab } from '../SearchTab';
import { HashTagRows } from './HashTagRows';
import { HottestHashTags } from './HottestHashTags';

export interface TrendingSearchHashTagsProps {
  isLoading: boolean;
  emptySearchResponse: boolean;
  /** The last search of this tab failed. */
  failed?: boolean;
  onRetry?: () => void;
  hashTags: HashTag[];
}

/** The "hashtags" tab: hashtags found by name, or the hottest ones while nothing is typed. */
export function TrendingSearchHashTags({
  isLoading,
  emptySearchResponse,
  hashTags,
  failed = false,
  onRetry,
}: TrendingSearchHashTagsProps) {
  return (
    <SearchTab
      testID="search-hashtags"
      isLoading={isLoading}
      emptySearchResponse={emptySearchResponse}
      failed={failed}
      onRetry={onRetry}
      hasResults={hashTags.length > 0}
      suggestions={<HottestHashTags />}
      results={() => <HashTagRows testID="hashtag-results" hashTags={hashTags} />}
    />
  );
}
