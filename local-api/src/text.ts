import type { Db } from './db';

// The same rules the app draws its links by: a hashtag runs over ASCII letters, the six characters
// between "Z" and "a", Latin-1 letters, digits and "-"; a mention over letters, digits, ".", "_", "-".
const HASHTAG = /#([A-Za-z[\\\]^_`\u00C0-\u00FF0-9-]+)/g;
const MENTION = /@([A-Za-z0-9._-]+)/g;

export function extractHashtags(text: string): string[] {
  return [...new Set([...text.matchAll(HASHTAG)].map((m) => m[1] ?? ''))];
}

export function extractQuotes(db: Db, text: string): { _id: string; tag: string }[] {
  const tags = new Set([...text.matchAll(MENTION)].map((m) => (m[1] ?? '').toLowerCase()));
  return [...db.users.values()]
    .filter((user) => user.tag && tags.has(user.tag))
    .map((user) => ({ _id: user._id, tag: user.tag! }));
}

/** Accents and case don't matter when a hashtag is looked up. */
export function foldHashtag(hashtag: string): string {
  return hashtag
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The descriptions of notifications, in the language the app asked in. */
const descriptions: Record<string, Record<string, string>> = {
  pt_BR: {
    FOLLOW: 'começou a te seguir',
    LIKE: 'curtiu o seu post',
    COMMENT: 'comentou no seu post',
    REQUIBO: 'fez um requibo do seu post',
    MENTION: 'mencionou você',
  },
  en_US: {
    FOLLOW: 'started following you',
    LIKE: 'liked your post',
    COMMENT: 'commented on your post',
    REQUIBO: 'requibed your post',
    MENTION: 'mentioned you',
  },
  es_ES: {
    FOLLOW: 'comenzó a seguirte',
    LIKE: 'le gustó tu post',
    COMMENT: 'comentó tu post',
    REQUIBO: 'hizo requibo de tu post',
    MENTION: 'te mencionó',
  },
};

export function describeNotification(type: string, language: unknown): string {
  const table = (typeof language === 'string' && descriptions[language]) || descriptions.pt_BR;
  return table?.[type] ?? type;
}
