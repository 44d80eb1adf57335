import type { Db } from './db';
import { seeders } from './data';

function empty(baseUrl: string, storageUrl: string): Db {
  return {
    baseUrl,
    storageUrl,
    photoBucket: 'quibo-photos-dev',
    artistsBucket: 'quibo-artists',
    users: new Map(),
    sessions: new Map(),
    following: new Map(),
    blocks: new Map(),
    posts: [],
    deletedPosts: new Map(),
    likes: new Map(),
    listens: new Map(),
    saves: new Map(),
    comments: [],
    commentLikes: new Map(),
    catalogue: [],
    artistSongs: [],
    purchases: [],
    notifications: [],
    genres: [],
    banners: [],
    challenge: '',
    reports: [],
    policyMails: [],
    interactionLog: [],
    idempotency: new Map(),
    // Run-time ids start well past the sample ones, which count up from 1.
    nextId: 0x10000,
  };
}

export function createDb(baseUrl: string, storageUrl: string): Db {
  const db = empty(baseUrl, storageUrl);
  for (const seed of seeders) seed(db);
  return db;
}

/** Puts the sample data back in the same object, which every route holds. */
export function resetDb(db: Db): void {
  Object.assign(db, createDb(db.baseUrl, db.storageUrl));
}
