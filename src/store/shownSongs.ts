import type { ListenTarget } from './actions';

/**
 * The song cards on screen, by the `id` of the song they show, each with the listen it would count.
 * Songs are matched by that id, so every card of a song hears a change of its play state, not only
 * the one pressed.
 */
const shown = new Map<string, Set<() => ListenTarget>>();

/** A card shows a song: `target` gives its listen as the card stands. Returns its removal. */
export function showSongCard(musicId: string, target: () => ListenTarget): () => void {
  const cards = shown.get(musicId) ?? new Set();
  cards.add(target);
  shown.set(musicId, cards);
  return () => {
    cards.delete(target);
    if (cards.size === 0 && shown.get(musicId) === cards) shown.delete(musicId);
  };
}

/** The listens of the cards that show this song now. */
export function shownListenTargets(musicId: string): ListenTarget[] {
  return [...(shown.get(musicId) ?? [])].map((target) => target());
}
