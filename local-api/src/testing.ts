import { runInThisContext } from 'node:vm';

import { type LocalApi, type LocalApiOptions, startLocalApi } from './index';
import type { LoggedRequest } from './control';

import { SAMPLE_PROVIDER_TOKENS } from './data';
import { issueIdToken } from './routes/signIn';

export { SAMPLE_IDS, SAMPLE_TOKENS, SAMPLE_PROVIDER_TOKENS } from './data';

/** A sign-in body for a sample user, vouched for as the sign-in page would. */
export function sampleSignIn(who: keyof typeof SAMPLE_PROVIDER_TOKENS) {
  const token = SAMPLE_PROVIDER_TOKENS[who];
  const email = `${who}@sample.quibo.test`;
  return {
    token,
    name: who,
    email,
    idToken: issueIdToken({ sub: token, email, name: who, provider: 'google' }),
  };
}
export type { LoggedRequest } from './control';

/**
 * Under jest-expo, `fetch` is React Native's, which never reaches the network. Node's own is still
 * there in the outer context; tests that talk to a real server put it back. Call it in the test
 * file of a `@jest-environment node` suite.
 */
export function installNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}

export interface Fault {
  method?: string;
  path?: string;
  status?: number;
  hang?: boolean;
  malformed?: boolean;
  drop?: 'reset' | 'malformed';
  times?: number;
}

/** The test controls of a running local API. */
export function controlOf(url: string) {
  const post = async (path: string, body?: unknown) => {
    const response = await fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
  };
  return {
    reset: () => post('reset'),
    fault: (fault: Fault) => post('fault', fault),
    minVersion: (appVersion: number | null) => post('min-version', { appVersion }),
    async requests(): Promise<LoggedRequest[]> {
      const response = await fetch(`${url}/__control/requests`);
      return (await response.json()) as LoggedRequest[];
    },
  };
}

export type Control = ReturnType<typeof controlOf>;

/**
 * Starts the local API for the app's services and points the build settings at it. Modules that
 * read the settings (`@/services/Config` and everything above it) must be loaded after this.
 */
export async function startLocalApiForApp(
  opts: LocalApiOptions = {},
): Promise<LocalApi & { control: Control }> {
  installNodeFetch();
  const api = await startLocalApi(opts);
  Object.assign(process.env, {
    EXPO_PUBLIC_MODE: 'dev',
    EXPO_PUBLIC_API_URL_DEV: api.url,
    EXPO_PUBLIC_STORAGE_URL: api.storageUrl,
    EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_DEV: 'quibo-photos-dev',
    EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_PROD: 'quibo-photos-prod',
    EXPO_PUBLIC_STORAGE_ARTISTS_BUCKET: 'quibo-artists',
    EXPO_PUBLIC_STORAGE_ACCESS_KEY: 'S3RVER',
    EXPO_PUBLIC_STORAGE_SECRET_KEY: 'S3RVER',
  });
  return { ...api, control: controlOf(api.url) };
}
