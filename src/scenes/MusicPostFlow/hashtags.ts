import { parseDescription } from '@/utils/parseDescription';

/**
 * The hashtags of a text, in order, duplicates kept, without "#" and with their case as typed: the
 * very runs that the post's text later shows as hashtag links.
 */
export function extractHashtags(text: string): string[] {
  return parseDescription(text).flatMap((run) => (run.kind === 'hashtag' ? [run.hashtag] : []));
}

/** The text with "#genre" added at its end, set off by a blank unless the text is empty or ends with one. */
export function appendGenreHashtag(text: string, genre: string): string {
  const separator = text === '' || text.endsWith(' ') ? '' : ' ';
  return `${text}${separator}#${genre}`;
}

/**
 * Takes a chip's "#genre" off the end of the text again, with the blank before it. Only that hashtag
 * is ever removed: a text that no longer ends with it comes back unchanged.
 */
export function removeGenreHashtag(text: string, genre: string): string {
  const hashtag = `#${genre}`;
  if (!text.endsWith(hashtag)) return text;
  const rest = text.slice(0, -hashtag.length);
  return rest.endsWith(' ') ? rest.slice(0, -1) : rest;
}
