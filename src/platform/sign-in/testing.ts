import type { ProviderProfile, ProviderSignInResult, SignInKit, SignInProvider } from './types';

/** A sign-in kit for tests: it records each sign-in and answers with what the test queued. */
export function createFakeSignInKit(available: Partial<Record<SignInProvider, boolean>> = {}) {
  const calls: SignInProvider[] = [];
  const answers: ProviderSignInResult[] = [];
  const kit = {
    isAvailable: (provider: SignInProvider) => available[provider] ?? true,
    signIn: async (provider: SignInProvider): Promise<ProviderSignInResult> => {
      calls.push(provider);
      return answers.shift() ?? { type: 'cancel' };
    },
  } satisfies SignInKit;
  return {
    kit,
    calls,
    /** The answer of the next sign-in. */
    answerNext(answer: ProviderSignInResult) {
      answers.push(answer);
    },
  };
}

export function fakeProfile(overrides: Partial<ProviderProfile> = {}): ProviderProfile {
  return {
    id: 'provider-1',
    name: 'Ana Lima',
    email: 'ana@example.com',
    photo: 'https://example.com/ana.jpg',
    givenName: 'Ana',
    familyName: 'Lima',
    credential: 'signed-credential',
    ...overrides,
  };
}
