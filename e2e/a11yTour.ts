/*
 * Takes a fresh browser page to each screen the accessibility tests look at, and hands it back
 * once that screen is on display. A stop gets there in one of three ways: the sign-up flow cut off
 * at a chosen step, a signed-in feed followed by a few clicks, or storage seeded before the first
 * load. Each way ends by waiting for something visible, so the caller can examine the page as soon
 * as `reach` resolves. The stops share no state here and can run in any order.
 */
import { expect, type Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { PHOTO, openSignedIn, seedStorage } from './fixtures';

/** A screen of the app and the way a person gets to it from a fresh page. */
export interface TourStop {
  /**
   * Becomes part of a test title, and Playwright refuses two tests with the same title, so it must
   * be unique in the tour.
   */
  name: string;
  /**
   * Must not resolve before the screen is drawn: the caller runs its checks at once, with no wait
   * of its own.
   */
  reach(page: Page): Promise<void>;
}

const storedCarla = {
  _id: SAMPLE_IDS.users.carla,
  tag: 'carla.canta',
  name: 'Carla Canta',
  registerStep: 'DONE',
  artist: true,
  quiber: 'QUIBER',
};

/**
 * Several elements can carry one test ID, some of them hidden. Without the filter, `first()` could
 * settle on a hidden one and wait for it until the timeout.
 */
async function shown(page: Page, testID: string) {
  await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible();
}

/**
 * Waits for the feed and its first post before running `then`, so the steps passed in can click on
 * feed content straight away. Without `then` the page stays on the feed.
 */
async function signedIn(page: Page, then: (page: Page) => Promise<void> = async () => {}) {
  await openSignedIn(page);
  await shown(page, 'FEED');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
  await then(page);
}

/**
 * Listed in the order of the flow. `signUpTo` stops at the first match; the last step has no
 * check, since running to the end reaches it.
 */
type SignUpStep = 'EDIT_ACCOUNT' | 'SETUP_MUSICAL_TASTE' | 'FOLLOW_USERS' | 'INITIAL_TUTORIAL';

/** A newcomer, from a new installation, through the stand-in's sign-in page up to `step`. */
export async function signUpTo(page: Page, step: SignUpStep) {
  await page.goto('/');
  await shown(page, 'SOCIAL_AUTH');
  // The wait starts before the click that opens the popup; a popup that opened earlier than the
  // wait would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill('Lia Campos');
  await popup.getByLabel('E-mail').fill('lia@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();
  // The app's own page moving on to the profile form is the sign that the sign-in in the popup
  // went through.
  await shown(page, 'EDIT_ACCOUNT');
  if (step === 'EDIT_ACCOUNT') return;

  await page.getByTestId('avatar-input').click();
  // The file chooser comes from the gallery button and not from the avatar, so the wait is set up
  // between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  await page.getByTestId('username-input').fill('lia.campos');
  await page.getByTestId('sign-up-submit').click();
  await shown(page, 'SETUP_MUSICAL_TASTE');
  // The screen can be up before its genres are, and a stop that ends here must not be examined
  // half loaded.
  await expect(page.getByTestId('genre-list')).toBeVisible();
  if (step === 'SETUP_MUSICAL_TASTE') return;

  for (const genre of ['Samba', 'Rock', 'Jazz']) await page.getByTestId(`genre-${genre}`).click();
  await page.getByTestId('continue').click();
  await shown(page, 'FOLLOW_USERS');
  await expect(page.getByTestId('follow-button').first()).toBeVisible();
  if (step === 'FOLLOW_USERS') return;

  // Both this screen and the genres have a `continue` button. The wait for `FOLLOW_USERS` above
  // keeps this click from landing on the earlier one.
  await page.getByTestId('continue').click();
  await shown(page, 'INITIAL_TUTORIAL');
}

/**
 * Serves as a stop by itself and as the way to the data policy. The button is looked up inside
 * `MY_PROFILE`, so one with the same test ID elsewhere can't be matched.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-MY_PROFILE').click();
  await page.getByTestId('MY_PROFILE').getByTestId('profile-settings').click();
  await shown(page, 'SETTINGS');
}

/** The screens a person meets, each reached the way a person would reach it. */
export const a11yTour: TourStop[] = [
  {
    name: 'sign-in',
    reach: async (page) => {
      // Turns the tutorial off but stores no user or token, so the app opens on sign-in.
      await seedStorage(page, { INITIAL_TUTORIAL: { active: false } });
      await page.goto('/');
      await shown(page, 'SOCIAL_AUTH');
    },
  },
  { name: 'sign-up profile', reach: (page) => signUpTo(page, 'EDIT_ACCOUNT') },
  { name: 'sign-up genres', reach: (page) => signUpTo(page, 'SETUP_MUSICAL_TASTE') },
  { name: 'sign-up follows', reach: (page) => signUpTo(page, 'FOLLOW_USERS') },
  { name: 'tutorial', reach: (page) => signUpTo(page, 'INITIAL_TUTORIAL') },
  { name: 'feed', reach: (page) => signedIn(page) },
  {
    name: 'post menu',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('post-more').first().click();
        await expect(page.getByTestId('action-bottom-sheet')).toBeVisible();
      }),
  },
  {
    name: 'artists',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('feed-tab-ARTISTAS').click();
        await expect(page.getByTestId('artist-card').first()).toBeVisible();
      }),
  },
  {
    name: 'trends',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-TRENDING').click();
        await expect(page.getByTestId('trend-sections')).toBeVisible();
      }),
  },
  {
    name: 'notifications',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-NOTIFICATIONS').click();
        await shown(page, 'NOTIFICATIONS');
      }),
  },
  {
    name: 'own profile',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-MY_PROFILE').click();
        await shown(page, 'MY_PROFILE');
        await expect(page.getByTestId('MY_PROFILE').getByTestId('profile-tag')).toBeVisible();
      }),
  },
  {
    name: 'post screen',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-NOTIFICATIONS').click();
        // Relies on the third sample notification being a comment on the user's post; another kind
        // would lack the text clicked next.
        const row = page.getByTestId(`notification-${SAMPLE_IDS.notification(3)}`);
        await row.getByText('commented on your post').click();
        await shown(page, 'POST_SCREEN');
      }),
  },
  {
    name: 'hashtag posts',
    reach: (page) =>
      signedIn(page, async () => {
        // Relies on the second sample post being in the feed with this hashtag in its text.
        await page
          .getByTestId(`post-item-${SAMPLE_IDS.post(2)}`)
          .getByRole('link', { name: '#verão' })
          .click();
        await shown(page, 'HASHTAG_POSTS');
      }),
  },
  {
    name: 'comments',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('post-comments').first().click();
        await shown(page, 'POST_INTERACTIONS');
        await expect(page.getByTestId('comment-input')).toBeVisible();
      }),
  },
  {
    name: 'expanded player',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('post-play').first().click();
        await page.getByTestId('player-expand').click();
        // The title's test ID can match more than once with the player open, so the last match is
        // the one waited for.
        await expect(page.getByTestId('player-title').last()).toBeVisible();
      }),
  },
  {
    name: 'settings',
    reach: (page) => signedIn(page, openSettings),
  },
  {
    name: 'data policy',
    reach: (page) =>
      signedIn(page, async () => {
        await openSettings(page);
        await page.getByTestId('settings-row-politica_de_dados').click();
        await shown(page, 'SETTINGS_DATA_POLICY');
      }),
  },
  {
    name: 'song choice',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('add-button').click();
        await shown(page, 'MUSIC_CHOICE');
        // Any listed song will do, so the stop doesn't depend on which ones the search gives.
        await expect(page.getByTestId(/^music-row-/).first()).toBeVisible();
      }),
  },
  {
    name: 'payment',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('feed-tab-ARTISTAS').click();
        await page.getByTestId('artist-donate').first().click();
        await shown(page, 'PAYMENT');
      }),
  },
  {
    name: 'checkout',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('feed-tab-ARTISTAS').click();
        await page.getByTestId('artist-donate').first().click();
        await page.getByTestId('payment-price-25').click();
        await shown(page, 'CHECKOUT');
      }),
  },
  {
    name: 'relevance',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-MY_PROFILE').click();
        await page.getByTestId('MY_PROFILE').getByTestId('profile-relevance').click();
        await shown(page, 'RELEVANCE_TUTORIAL');
      }),
  },
  {
    name: 'edit profile',
    reach: (page) =>
      signedIn(page, async () => {
        await page.getByTestId('tab-MY_PROFILE').click();
        await page.getByTestId('MY_PROFILE').getByTestId('profile-edit').click();
        await shown(page, 'EDIT_PROFILE');
      }),
  },
  {
    name: 'artist upload',
    reach: async (page) => {
      // Signs in an artist directly in place of `signedIn`. For this account the add button leads
      // to a choice that holds the upload, where the "song choice" stop goes from the same button
      // to `MUSIC_CHOICE`.
      await seedStorage(
        page,
        { USER: storedCarla, INITIAL_TUTORIAL: { active: false } },
        { AUTH: SAMPLE_TOKENS.carla },
      );
      await page.goto('/');
      await page.getByTestId('add-button').click();
      await page.getByRole('button', { name: 'divulgar meu trabalho' }).click();
      await shown(page, 'ARTIST_UPLOAD');
    },
  },
];
