import { pushTarget, tabFor } from './pushTarget';

describe('where an opened message leads', () => {
  it.each([
    [undefined, { kind: 'tab', tab: 'FEED' }],
    ['', { kind: 'tab', tab: 'FEED' }],
    ['NOTIFICATIONS', { kind: 'tab', tab: 'NOTIFICATIONS' }],
    ['MY_PROFILE', { kind: 'tab', tab: 'MY_PROFILE' }],
    ['BABY_QUIBER', { kind: 'stack', route: 'BABY_QUIBER' }],
    ['MUSIC_CHOICE', { kind: 'stack', route: 'MUSIC_CHOICE' }],
    // screens that need a post, a song or a user are not opened bare
    ['POST_SCREEN', undefined],
    ['CHECKOUT', undefined],
    // nor are names that no navigator here holds
    ['NEW_POST', undefined],
    ['ANOTHER_SETTINGS_NAVIGATION', undefined],
    ['constructor', undefined],
  ])('%p leads to %p', (route, expected) => {
    expect(pushTarget(route)).toEqual(expected);
  });

  it.each([
    ['TRENDING', 'TRENDING'],
    ['NEW_POST', 'FEED'],
    ['POST_SCREEN', 'FEED'],
    [undefined, 'FEED'],
  ])('the page %p opens the %p tab', (page, tab) => {
    expect(tabFor(page)).toBe(tab);
  });
});
