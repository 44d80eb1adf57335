import type { ApiResponse, HashTag, Post, TrendBanner, UserSummary } from '@/types/models';

import { ApiClient, withQuery } from './ApiClient';

/** The most liked posts of the last 24 hours. */
export function getMostRatedPosts(): Promise<ApiResponse<Post[]>> {
  return ApiClient.get<Post[]>('/trends/likes');
}

/** The posts whose songs were saved most in the last 24 hours. */
export function getMostSavedSongs(): Promise<ApiResponse<Post[]>> {
  return ApiClient.get<Post[]>('/trends/discoveries');
}

/** The most relevant profiles of the last week. */
export function getMostRelevantProfiles(): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>('/trends/relevance');
}

export function getMostRelevantArtists(): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(withQuery('/users/artists', { page: 1, size: 50 }));
}

export function getMostRatedHashTags(): Promise<ApiResponse<HashTag[]>> {
  return ApiClient.get<HashTag[]>(withQuery('/trends/hashtags', { size: 50 }));
}

/** Yesterday's challenge: one record, not a list. */
export function getHashTagFromChallenge(): Promise<ApiResponse<HashTag>> {
  return ApiClient.get<HashTag>('trends/challenges');
}

export function getBanners(): Promise<ApiResponse<TrendBanner[]>> {
  return ApiClient.get<TrendBanner[]>('trends/banners');
}

export function searchHashTags(name: string): Promise<ApiResponse<HashTag[]>> {
  return ApiClient.get<HashTag[]>(withQuery('trends/hashtags', { name }));
}
