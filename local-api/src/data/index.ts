import type { Db } from '../db';
import { seedMusic } from './music';
import { seedPosts } from './posts';
import { seedProfiles } from './profiles';
import { seedSocial } from './social';
import { seedSpotify } from './spotify';
import { seedTrends } from './trends';
import { seedUsers } from './users';

export { SAMPLE_IDS, SAMPLE_TOKENS, SAMPLE_PROVIDER_TOKENS, type SampleUser } from './ids';

/** Seeders run in this order over an empty db; a later one may read what an earlier one made. */
export const seeders: ((db: Db) => void)[] = [
  seedUsers,
  seedMusic,
  seedProfiles,
  seedPosts,
  seedSocial,
  seedTrends,
  seedSpotify,
];
