import { buildApp } from './app';
import { type ControlState, releaseHanging } from './control';
import { startStorage } from './storage';
import { createDb } from './store';

export { SAMPLE_IDS, SAMPLE_TOKENS, SAMPLE_PROVIDER_TOKENS, type SampleUser } from './data';
export type { LoggedRequest } from './control';

/** The buckets the app's upload settings name by default (see .env.example). */
export const DEFAULT_BUCKETS = ['quibo-photos-dev', 'quibo-photos-prod', 'quibo-artists'];

export interface LocalApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The storage emulator's port; 0 (the default) picks a free one. */
  storagePort?: number;
  buckets?: string[];
}

export interface LocalApi {
  /** The API base URL, e.g. http://127.0.0.1:40123 */
  url: string;
  /** The storage emulator's endpoint; buckets are addressed by path (`${storageUrl}/${bucket}`). */
  storageUrl: string;
  close(): Promise<void>;
}

export async function startLocalApi(opts: LocalApiOptions = {}): Promise<LocalApi> {
  const host = opts.host ?? '127.0.0.1';
  const buckets = opts.buckets ?? DEFAULT_BUCKETS;
  const storage = await startStorage(host, opts.storagePort ?? 0, buckets);
  const state: ControlState = { requests: [], faults: [], minVersion: null, hanging: new Set() };
  // The routes hold this object; its contents are filled once the address is known.
  const db = createDb('', storage.url);
  const photoBucket = buckets[0];
  const artistsBucket = buckets.at(-1);
  if (photoBucket === undefined || artistsBucket === undefined) throw new Error('no bucket named');
  db.photoBucket = photoBucket;
  db.artistsBucket = artistsBucket;
  const app = buildApp(db, state);
  try {
    await app.listen({ port: opts.port ?? 0, host });
  } catch (error) {
    await storage.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const url = `http://${host}:${port}`;
  Object.assign(db, createDb(url, storage.url), {
    photoBucket: db.photoBucket,
    artistsBucket: db.artistsBucket,
  });
  return {
    url,
    storageUrl: storage.url,
    async close() {
      releaseHanging(state);
      await app.close();
      await storage.close();
    },
  };
}
