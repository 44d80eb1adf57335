import { askFirstPostsAhead } from '@/services/PostService';

// Loaded as the app starts, before the label table: nothing here may read a label.

export const FEED_TABS = ['FEED', 'EXPLORE', 'ARTISTAS'] as const;
export type FeedTab = (typeof FEED_TABS)[number];

export interface FeedParams {
  /** The tab to open first. */
  type?: string;
}

/** Without params the Feed opens on EXPLORE; with params on their tab, FEED when none is named. */
export function initialFeedTab(params: FeedParams | undefined): FeedTab {
  if (!params) return 'EXPLORE';
  return FEED_TABS.find((tab) => tab === params.type) ?? 'FEED';
}

/**
 * Asks for the first page of the list that a cold start opens on (the Feed's first tab, without
 * params), before the Feed mounts.
 */
export function askColdStartPostsAhead(): ReturnType<typeof askFirstPostsAhead> {
  return askFirstPostsAhead(initialFeedTab(undefined) === 'EXPLORE' ? 'explorer' : 'feed');
}
