import type { Quote } from '@/types/models';

export type DescriptionRun =
  | { kind: 'plain'; text: string }
  | { kind: 'hashtag'; text: string; hashtag: string }
  | { kind: 'mention'; text: string; quote: Quote };

// A hashtag takes U+0041..U+007A (letters and the six signs between Z and a), Latin-1 letters
// U+00C0..U+00FF, digits and "-". A mention takes ASCII letters, digits, ".", "_" and "-".
const TOKEN = /#[\u0041-\u007A\u00C0-\u00FF0-9-]+|@[A-Za-z0-9._-]+/g;

/**
 * Splits a post's text into plain runs, hashtag links and mention links. An @tag is a link only
 * when the post quotes that user; otherwise it stays plain text.
 */
export function parseDescription(
  description: string,
  quotes: readonly Quote[] = [],
): DescriptionRun[] {
  const runs: DescriptionRun[] = [];
  const pushPlain = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last?.kind === 'plain') last.text += text;
    else runs.push({ kind: 'plain', text });
  };

  let cursor = 0;
  for (const match of description.matchAll(TOKEN)) {
    const token = match[0];
    const start = match.index ?? cursor;
    pushPlain(description.slice(cursor, start));
    if (token.startsWith('#')) {
      runs.push({ kind: 'hashtag', text: token, hashtag: token.slice(1) });
    } else {
      // The last quote of that tag wins, as the server may list one user twice.
      const quote = [...quotes].reverse().find((q) => `@${q.tag}` === token);
      if (quote) runs.push({ kind: 'mention', text: token, quote });
      else pushPlain(token);
    }
    cursor = start + token.length;
  }
  pushPlain(description.slice(cursor));
  return runs;
}
