// U+0041..U+007A holds both letter ranges and the six signs between them ([ \ ] ^ _ `);
// U+00C0..U+00FF the accented Latin letters (with × and ÷, which the server also accepts).
const HASHTAG = /#([\u0041-\u007A\u00C0-\u00FF0-9-]+)/g;

/** The hashtags of a text, in order, duplicates kept, without "#" and with their case as typed. */
export function extractHashtags(text: string): string[] {
  return Array.from(text.matchAll(HASHTAG), (match) => match[1]);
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
