/*
 * Fills a db's genres, challenge and banners with fixed sample values, replacing what was there.
 * The banner addresses are built from `db.baseUrl` during the call, so it must be set first; while
 * it is empty they come out as bare paths such as `/media/images/banner-1.png`.
 */
import type { Db } from '../db';
import { SAMPLE_IDS } from './ids';

export function seedTrends(db: Db): void {
  db.genres = [
    'Rock',
    'Pop',
    'MPB',
    'Samba',
    'Funk',
    'Sertanejo',
    'Jazz',
    'Eletrônica',
    'Hip Hop',
    'Forró',
    'Reggae',
    'Indie',
  ];
  db.challenge = 'desafio';
  db.banners = [
    {
      _id: SAMPLE_IDS.banner(1),
      type: 'hashtag',
      content: 'autoral',
      attachment: `${db.baseUrl}/media/images/banner-1.png`,
    },
    {
      _id: SAMPLE_IDS.banner(2),
      type: 'hashtag',
      content: 'desafio',
      attachment: `${db.baseUrl}/media/images/banner-2.png`,
    },
    {
      _id: SAMPLE_IDS.banner(3),
      type: 'site',
      content: `${db.baseUrl}/pages/about`,
      attachment: `${db.baseUrl}/media/images/banner-3.png`,
    },
    {
      // A kind of banner the app doesn't know: it must open nothing.
      _id: SAMPLE_IDS.banner(4),
      type: 'live',
      content: 'live-001',
      attachment: `${db.baseUrl}/media/images/banner-4.png`,
    },
  ];
}
