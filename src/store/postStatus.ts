import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { postSavedMusic } from '@/services/PostService';
import type { Post } from '@/types/models';

import { setMark, type Mark } from './markToggle';
import { targetPostId } from './targetPostId';

/** What the viewer sees of a post's activity, the same in every view of it. */
export interface PostStatus {
  liked: boolean;
  likesCount: number;
  saved: boolean;
  commentsCount: number;
  requiboCount: number;
  heard: boolean;
  listensCount: number;
}

type Listener = () => void;

/**
 * The one place where a post's live counts and marks are kept, by the id they count on (the
 * original of a re-post). Lists put the server's values in as their pages arrive; a view that
 * shows a post puts in the record it was given when nothing holds that post yet. Every change
 * made anywhere (a like, a save, a comment, a re-post, a listen) lands here, and every view reads
 * from here, so all views of a post agree.
 */
const statuses = new Map<string, PostStatus>();
const listeners = new Map<string, Set<Listener>>();

function notify(id: string) {
  listeners.get(id)?.forEach((listener) => listener());
}

/** The status as the server sent it in a post record. */
export function statusOf(post: Partial<Post>): PostStatus {
  return {
    liked: post.liked === true,
    likesCount: post.likesCount ?? 0,
    saved: post.saved === true,
    commentsCount: post.commentsCount ?? 0,
    requiboCount: post.requiboCount ?? 0,
    heard: post.heard === true,
    listensCount: post.listensCount ?? 0,
  };
}

export function readPostStatus(id: string, fallback?: PostStatus): PostStatus | undefined {
  return statuses.get(id) ?? fallback;
}

/**
 * Changes one post's status; `fallback` stands for it when nothing holds it yet. A post that no
 * view shows and no fallback describes has nothing to change: it comes fresh from the server when
 * it is shown.
 */
export function updatePostStatus(
  id: string,
  change: (now: PostStatus) => Partial<PostStatus>,
  fallback?: PostStatus,
) {
  if (!id) return;
  const now = readPostStatus(id, fallback);
  if (!now) return;
  const patch = change(now);
  const keys = Object.keys(patch) as (keyof PostStatus)[];
  if (keys.every((key) => patch[key] === now[key])) return;
  statuses.set(id, { ...now, ...patch });
  notify(id);
}

/** The viewer's like, counted once however many views report it. */
export function setPostLiked(id: string, liked: boolean, fallback?: PostStatus) {
  updatePostStatus(
    id,
    (now) =>
      now.liked === liked
        ? {}
        : { liked, likesCount: Math.max(0, now.likesCount + (liked ? 1 : -1)) },
    fallback,
  );
}

/** Adds to one of a post's counts (a comment sent or deleted, a re-post made). */
export function countOnPost(id: string, count: 'commentsCount' | 'requiboCount', by: number) {
  updatePostStatus(id, (now) => ({ [count]: Math.max(0, now[count] + by) }));
}

/** Fresh server records replace what was kept of the same posts. */
export function seedPostStatuses(posts: readonly Partial<Post>[]) {
  for (const post of posts) {
    if (!post._id) continue;
    const id = targetPostId(post._id, post.reference);
    const next = statusOf(post);
    const now = statuses.get(id);
    if (now && (Object.keys(next) as (keyof PostStatus)[]).every((k) => next[k] === now[k]))
      continue;
    statuses.set(id, next);
    notify(id);
  }
}

/** Forgets every kept status; for tests and sign-out. */
export function resetPostStatuses() {
  const ids = [...statuses.keys()];
  statuses.clear();
  ids.forEach(notify);
}

function subscribe(id: string, listener: Listener) {
  const set = listeners.get(id) ?? new Set();
  listeners.set(id, set);
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(id);
  };
}

/** A post's live status; re-renders only when that post's status changes. */
export function usePostStatus(id: string, fallback: PostStatus): PostStatus {
  const sub = useCallback((listener: Listener) => subscribe(id, listener), [id]);
  const entry = useSyncExternalStore(
    sub,
    () => statuses.get(id),
    () => statuses.get(id),
  );
  // Held from the first view on, so that a change made where no fallback is known still lands.
  const held = entry !== undefined;
  useEffect(() => {
    if (!held && id && !statuses.has(id)) statuses.set(id, fallback);
    // The record at the first view is the one to hold; later renders bring nothing newer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, held]);
  return entry ?? fallback;
}

/** A post a mark is set on: the id the mark counts on, and what stands for it until it is held. */
export interface PostMarkTarget {
  id: string;
  fallback?: PostStatus;
}

/** The viewer's save of a post's song: it is only ever set, once the song is in the playlist. */
export const postSaveMark: Mark<PostMarkTarget> = {
  read: ({ id, fallback }) => readPostStatus(id, fallback)?.saved === true,
  show: ({ id, fallback }, saved) => updatePostStatus(id, () => ({ saved }), fallback),
  send: ({ id }) => postSavedMusic(id),
};

/** Marks a post's song saved in every view and tells the server; a refusal takes the mark back. */
export function savePost(id: string, fallback?: PostStatus): Promise<boolean> {
  return setMark(postSaveMark, { id, fallback }, true);
}
