import type { Quote } from '@/types/models';

/** An @mention: "@" and one or more letters, digits, ".", "_" or "-". */
const MENTION = /@[a-zA-Z0-9._-]+/g;

/** The mentions of a text, left to right, without overlap. */
export function findMentions(text: string): string[] {
  return text.match(MENTION) ?? [];
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/**
 * Whether "@tag" stands in the text as a mention of its own: not inside a word ("x@ana", "@anabel")
 * and not a prefix of a longer tag. A full stop right after it ends a sentence and still counts.
 */
export function isTagMentioned(text: string, tag: string): boolean {
  if (!tag) return false;
  const pattern = new RegExp(
    `(^|[^a-zA-Z0-9._@-])@${escapeForPattern(tag)}(?![a-zA-Z0-9_-])(?!\\.[a-zA-Z0-9_-])`,
  );
  return pattern.test(text);
}

/** The chosen mentions that the text still holds, in the order they were chosen. */
export function quotesInText(text: string, chosen: readonly Quote[]): Quote[] {
  return chosen.filter((quote) => isTagMentioned(text, quote.tag));
}

/**
 * Replaces the mention at `index` (counted as `findMentions` counts) by "@", the tag and a blank.
 * A text without that mention comes back unchanged.
 */
export function completeMention(text: string, index: number, tag: string): string {
  let seen = -1;
  let done = false;
  return text.replace(MENTION, (mention) => {
    seen += 1;
    if (done || seen !== index) return mention;
    done = true;
    return `@${tag} `;
  });
}

/** The text with a reply's mention added at its end, set off by a blank unless one is there. */
export function appendMention(text: string, tag: string): string {
  return text.endsWith(' ') ? `${text}@${tag} ` : `${text} @${tag} `;
}

/** Whether a mention with this tag is among the chosen ones. */
export function hasQuote(chosen: readonly Quote[], tag: string): boolean {
  return chosen.some((entry) => entry.tag === tag);
}
