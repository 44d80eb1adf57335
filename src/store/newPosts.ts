import type { Post } from '@/types/models';

type Listener = (post: Post) => void;

const listeners = new Set<Listener>();

/**
 * A post the viewer just made somewhere other than the posting flow (a re-post from a card or the
 * bar): the lists that would show it put it on top, instead of only after a reload.
 */
export function announceNewPost(post: Post) {
  listeners.forEach((listener) => listener(post));
}

export function onNewPost(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
