/*
 * Checks the three pure functions behind the web addresses: navigation state to path, path to
 * state, and state to tab title. The states are built by hand as nested routes, mostly a signed-in
 * root holding the tabs with further screens stacked over them. The path tests also pin down what
 * must stay out of an address and which addresses are refused.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathOfState, stateOfPath } from './paths';
import { titleOfState } from './titles';

/**
 * The index is optional in a partial state; where it is left out, the code under test takes the
 * last route as the focused one.
 */
type AnyState = PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The signed-in app with `top` over the tabs, the tabs showing `tab`. */
const signedIn = (tab: AnyRoute, ...over: AnyRoute[]): AnyState => ({
  routes: [
    {
      name: 'AUTHED_NAVIGATION',
      state: {
        index: over.length,
        routes: [{ name: 'BOTTOM_TAB_NAVIGATION', state: { index: 0, routes: [tab] } }, ...over],
      },
    },
  ],
});
/**
 * EXPLORE is the focused inner tab, yet the address stays "/" and the title "Feed", because the
 * inner tabs have neither a path nor a name of their own.
 */
const feed = {
  name: 'FEED_NAVIGATION',
  state: { index: 1, routes: [{ name: 'FEED' }, { name: 'EXPLORE' }] },
};

describe('the address of the screen in front', () => {
  // Each navigator on the way down adds its own part: the last row gives "me", then "settings",
  // then "support". In the post row, myUser must not show up in the address.
  it.each<[string, AnyState, string]>([
    ['the feed, on any of its tabs', signedIn(feed), '/'],
    ['the trends tab', signedIn({ name: 'TRENDING' }), '/trends'],
    [
      'a profile',
      signedIn(feed, { name: 'ANOTHER_PROFILE_NAVIGATION', params: { userId: 'a1' } }),
      '/profile/a1',
    ],
    [
      'a post',
      signedIn(feed, {
        name: 'POST_SCREEN',
        params: { userTag: 'ana.souza', postId: 'p1', myUser: { _id: 'secret' } },
      }),
      '/post/ana.souza/p1',
    ],
    [
      'a hashtag with accents',
      signedIn(feed, { name: 'HASHTAG_POSTS', params: { hashtag: 'Ação' } }),
      '/hashtag/A%C3%A7%C3%A3o',
    ],
    [
      'a screen whose song a path cannot hold',
      signedIn(feed, { name: 'CHECKOUT', params: { amount: '5', music: { id: 'm' } } }),
      '/buy/card',
    ],
    [
      'a settings page in the own profile',
      signedIn({
        name: 'MY_PROFILE_NAVIGATION',
        state: {
          index: 1,
          routes: [
            { name: 'MY_PROFILE' },
            {
              name: 'MY_SETTINGS_NAVIGATION',
              state: { index: 1, routes: [{ name: 'SETTINGS' }, { name: 'SETTINGS_SUPPORT' }] },
            },
          ],
        },
      }),
      '/me/settings/support',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('carries no parameter but those of its path', () => {
    // The route does have a postId, but its path has no place for one, so it is dropped.
    const path = pathOfState(
      signedIn(feed, { name: 'POST_INTERACTIONS', params: { postId: 'p1', user: { tag: 'x' } } }),
    );
    expect(path).toBe('/interactions');
  });
});

describe('the screens an address opens on a reload', () => {
  it.each<[string, AnyState]>([
    ['/trends', signedIn({ name: 'TRENDING' })],
    [
      '/profile/a1',
      signedIn(feed, { name: 'ANOTHER_PROFILE_NAVIGATION', params: { userId: 'a1' } }),
    ],
    [
      '/post/ana.souza/p1',
      signedIn(feed, { name: 'POST_SCREEN', params: { userTag: 'ana.souza', postId: 'p1' } }),
    ],
    [
      '/hashtag/A%C3%A7%C3%A3o',
      signedIn(feed, { name: 'HASHTAG_POSTS', params: { hashtag: 'Ação' } }),
    ],
  ])('%s opens the screen it names', (path, state) => {
    const opened = stateOfPath(path);
    // States are compared by their paths, not by deep equality: stateOfPath leaves the tabs under
    // a stacked screen without inner state, while signedIn fills them in.
    expect(pathOfState(opened)).toBe(path);
    expect(pathOfState(opened)).toBe(pathOfState(state));
  });

  // Refused for different reasons: some screens need data a path can't hold, and some values fail
  // their pattern once decoded ("..%2Faccounts" becomes "../accounts", "p%3Fx%3D1" becomes
  // "p?x=1"). "%E0%A4%A" is a malformed escape, on which decodeURIComponent throws.
  it.each([
    '/',
    '/buy/card',
    '/interactions',
    '/profile',
    '/profile/a1/connections',
    '/profile/..%2Faccounts',
    '/post/ana/p%3Fx%3D1',
    '/hashtag/%3Cscript%3E',
    '/hashtag/%E0%A4%A',
    '/me/settings/nothing',
  ])('%s opens the feed', (path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });
});

describe("the browser tab's title", () => {
  // In the overlay row the snackbar is at index 2, so the title comes from the post at index 1.
  // The hashtag title is the tag itself, the same in every language.
  it.each<[string, AnyState, string, 'en_US' | 'es_ES' | 'pt_BR']>([
    ['the feed', signedIn(feed), 'Feed · quibo', 'en_US'],
    ['the trends', signedIn({ name: 'TRENDING' }), 'Trends · quibo', 'en_US'],
    ['the trends in Spanish', signedIn({ name: 'TRENDING' }), 'Tendencias · quibo', 'es_ES'],
    [
      'a hashtag',
      signedIn(feed, { name: 'HASHTAG_POSTS', params: { hashtag: 'rock' } }),
      '#rock · quibo',
      'pt_BR',
    ],
    [
      'a message over a post, which keeps the post',
      signedIn(feed, { name: 'POST_SCREEN', params: {} }, { name: 'SNACKBAR_SUCCESS_POST' }),
      'Post · quibo',
      'en_US',
    ],
    ['a level screen', signedIn(feed, { name: 'WANNABE_QUIBER' }), 'Your level · quibo', 'en_US'],
    ['nothing shown yet', { routes: [] }, 'quibo', 'en_US'],
  ])('names %s', (_, state, title, language) => {
    expect(titleOfState(state, language)).toBe(title);
  });
});
