/*
 * Lists the app's screens as named stops, each with a function that walks there by clicking
 * through the app. Small route helpers build on one another, for example from sign-in to the own
 * profile to the settings to one settings page, and the stops at the end combine them. Routes
 * start by seeding storage or opening the app signed in, so no stop continues from another. Most
 * stops finish by waiting for the screen, for movement to end, and for fonts, pictures and
 * spinners to settle, in that order.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import {
  expect,
  keepAudioElements,
  openSignedIn,
  PHOTO,
  playbackPosition,
  seedStorage,
  storedAna,
} from './fixtures';

/**
 * Every screen and state a person can reach, each with the way there from a fresh page and a reset
 * local API. A stop only brings the screen up and waits until it has settled; what is checked there
 * is the business of the flow that walks the tour.
 */
export interface TourStop {
  name: string;
  /**
   * Runs the whole route from a fresh page, and resolves once the state is up; a failed wait on
   * the way rejects it.
   */
  reach: (page: Page) => Promise<void>;
}

/**
 * One test id can match several elements at once, hidden ones included. Hidden matches are dropped
 * and the last of the rest in document order is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

/** Waits until a screen shows and has stopped loading. */
async function shown(page: Page, testID: string) {
  // The screen must be visible first: checked too early, settled could pass on the previous screen
  // before the new one has begun to load.
  await expect(visible(page, testID)).toBeVisible();
  await settled(page);
}

/**
 * Waits until nothing on the page is still on its way: the app's faces, every picture, and every
 * spinner gone.
 */
export async function settled(page: Page) {
  // The whole check runs again until one pass finds fonts, pictures and spinners in order
  // together, because content that arrives late can bring new pictures with it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Waiting for ready is not enough by itself, so the status of each registered face is
        // checked as well. A face that is still 'unloaded' or has ended in 'error' also keeps the
        // result false.
        await document.fonts.ready;
        let faces = true;
        document.fonts.forEach((face) => {
          if (face.status !== 'loaded') faces = false;
        });
        // Pictures out of sight may wait for a scroll that never comes: only those in view count.
        const inView = (element: Element) => {
          // An element counts when its box has a size and overlaps the window. In a window 800
          // high, a picture from -50 to 50 counts, while one that starts at 900 does not. Elements
          // hidden through visibility or zero opacity are left out too.
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth &&
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
          );
        };
        // The complete flag is also true for a picture that failed to load, so a broken one does
        // not hold up the wait. With no picture in view, the test passes.
        const pictures = [...document.images].filter(inView).every((image) => image.complete);
        const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(inView);
        return faces && pictures && !spinning;
      }),
    )
    .toBe(true);
}

/** The sign-in screen of a new installation. */
async function openSignedOut(page: Page) {
  await seedStorage(page, {});
  await page.goto('/');
  await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
}

/** Signs a newcomer in through the stand-in's sign-in page; the app opens at the first step. */
async function signInAsNewcomer(page: Page) {
  await openSignedOut(page);
  // Registered before the click so that the popup cannot open unnoticed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill('Lia Campos');
  await popup.getByLabel('E-mail').fill('lia@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();
  // The app's own page, not the popup, shows that the sign-in went through.
  await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
}

/**
 * Completes the name and photo step: picks and crops an avatar, enters a username, submits, and
 * ends on the musical taste step.
 */
async function pastFirstStep(page: Page) {
  await signInAsNewcomer(page);
  await page.getByTestId('avatar-input').click();
  // The chooser event is awaited only after the click that triggers it, but the listener has to
  // exist before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  // The picture is handed over from memory under a made-up file name, so no file on disk is
  // needed.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  await page.getByTestId('username-input').fill('lia.campos');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('SETUP_MUSICAL_TASTE')).toBeVisible();
}

/** Ana, signed in, on a first-run tutorial not yet seen. */
async function openTutorial(page: Page) {
  // INITIAL_TUTORIAL is not seeded here, unlike in the other seeded sign-ins, which set it to
  // inactive to get past the tutorial.
  await seedStorage(page, { USER: storedAna }, { AUTH: SAMPLE_TOKENS.ana });
  await page.goto('/');
  await expect(page.getByTestId('tutorial-step1-row')).toBeVisible();
}

// What shows that each step is up, once its page has come in.
const TUTORIAL_STEP_MARKS = [
  'tutorial-step1-row',
  'tutorial-step2-badge',
  'tutorial-step3',
  'tutorial-step4-balloon',
];

/**
 * Reaches a step from 1 to 4 by pressing the footer one time fewer than the step number. For step
 * 3 the loop waits for the marks of steps 1 and 2, pressing after each, and the last line waits
 * for the mark of step 3. For step 1 the loop does not run.
 */
async function tutorialStep(page: Page, step: number) {
  await openTutorial(page);
  const tutorial = page.getByTestId('INITIAL_TUTORIAL');
  for (let at = 1; at < step; at += 1) {
    // A press while the pager still slides is lost: each step is taken once its page is at rest.
    await atRest(tutorial.getByTestId(TUTORIAL_STEP_MARKS[at - 1] ?? ''));
    await tutorial.getByTestId('tutorial-footer').click();
  }
  await atRest(tutorial.getByTestId(TUTORIAL_STEP_MARKS[step - 1] ?? ''));
}

async function feedTab(page: Page, tab: 'FEED' | 'EXPLORE' | 'ARTISTAS') {
  await openSignedIn(page);
  await page.getByTestId(`feed-tab-${tab}`).click();
  // Confirms the selected tab, not that its posts have loaded; callers that need the content wait
  // for that themselves.
  await expect(page.getByTestId(`feed-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Finds the post by its sample id rather than by its position, so the order of the feed does not
 * matter.
 */
const firstPost = (page: Page) => page.getByTestId(`post-item-${SAMPLE_IDS.post(1)}`);

/** Waits until a part is in view and has stopped moving. */
async function atRest(part: Locator) {
  await expect(part).toBeInViewport();
  let last = '';
  await expect
    .poll(async () => {
      // Compares the box with the previous reading, and the first reading has none to match, so at
      // least two are needed. With tops of 300, 120, 0 and 0, the fourth reading ends the wait.
      const now = JSON.stringify(await part.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** A bottom sheet, once it has slid in and come to rest. */
async function sheetAtRest(page: Page) {
  await atRest(page.getByTestId('action-bottom-sheet'));
}

/** A song started from the first card and paused again in the bottom player. */
async function playedAndPaused(page: Page) {
  await keepAudioElements(page);
  await openSignedIn(page);
  await firstPost(page).getByTestId('post-play').click();
  const player = page.getByTestId('bottom-player');
  await expect(player).toBeVisible();
  // The button is named after what a press would do: "pause" means the song is playing, and "play"
  // means it is paused.
  await expect(player.getByTestId('player-play')).toHaveAccessibleName(/pause/i);
  // Paused once the song has really started, as a listener would.
  await expect.poll(() => playbackPosition(page)).toBeGreaterThan(0);
  await player.getByTestId('player-play').click();
  await expect(player.getByTestId('player-play')).toHaveAccessibleName(/play/i);
}

async function songChoice(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('add-button').click();
  // Waits for a song row and not just the screen, so a caller can click the first row straight
  // away.
  await expect(page.getByTestId(/^music-row-/).first()).toBeVisible();
}

async function trending(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-TRENDING').click();
  await expect(page.getByTestId('trend-sections')).toBeVisible();
}

async function trendsSearch(page: Page, words: string) {
  await trending(page);
  // Scoped to the trends screen, because other screens may have a field with the same test id.
  await page.getByTestId('TRENDING').getByTestId('search-input').fill(words);
  await expect(page.getByTestId('trending-search')).toBeVisible();
}

async function notificationPost(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-NOTIFICATIONS').click();
  // Opens the post through the text inside one particular notification, so the route depends on
  // the wording and on the third sample notification.
  await page
    .getByTestId(`notification-${SAMPLE_IDS.notification(3)}`)
    .getByText('commented on your post')
    .click();
  await expect(page.getByTestId('POST_SCREEN')).toBeVisible();
}

/**
 * Opens the post's interactions from its comments button, whichever tab is wanted, and then
 * switches to that tab.
 */
async function interactions(page: Page, tab: 'comments' | 'listens' | 'likes') {
  await openSignedIn(page);
  await firstPost(page).getByTestId('post-comments').click();
  await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();
  // The screen slides in: its tabs are pressed once they stand still, as a person would.
  await atRest(page.getByTestId(`interactions-tab-${tab}`));
  await page.getByTestId(`interactions-tab-${tab}`).click();
  await expect(page.getByTestId(`interactions-tab-${tab}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The comment box takes the focus on the comments tab; elsewhere nothing holds it.
  if (tab !== 'comments')
    await page.evaluate(() => (document.activeElement as HTMLElement)?.blur());
}

async function ownProfile(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-MY_PROFILE').click();
  // The tag text shows that the user's data has arrived, which the presence of the screen alone
  // would not prove.
  await expect(page.getByTestId('MY_PROFILE').getByTestId('profile-tag')).toHaveText('@ana.souza');
}

async function anotherProfile(page: Page) {
  await openSignedIn(page);
  // The feed can hold several posts by the same person, so the first matching button is taken.
  await page.getByRole('button', { name: 'open profile @davi_beats' }).first().click();
  await expect(page.getByTestId('ANOTHER_PROFILE').getByTestId('profile-tag')).toHaveText(
    '@davi_beats',
  );
}

/**
 * The tab name serves twice: it picks the profile's counter to press and then the tab that must
 * come up selected.
 */
async function connections(page: Page, tab: 'followers' | 'following') {
  await ownProfile(page);
  await page.getByTestId('MY_PROFILE').getByTestId(`profile-${tab}`).click();
  await expect(page.getByTestId(`connections-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

async function editProfile(page: Page) {
  await ownProfile(page);
  await page.getByTestId('MY_PROFILE').getByTestId('profile-edit').click();
  await expect(page.getByTestId('EDIT_PROFILE')).toBeVisible();
}

async function settings(page: Page) {
  await ownProfile(page);
  await page.getByTestId('MY_PROFILE').getByTestId('profile-settings').click();
  await expect(page.getByTestId('SETTINGS')).toBeVisible();
}

/**
 * Row and screen are passed separately because their names do not derive from each other, as with
 * 'suporte' and 'SETTINGS_SUPPORT'.
 */
async function settingsPage(page: Page, row: string, screen: string) {
  await settings(page);
  await page.getByTestId(`settings-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * The report form is reached through the menu of another person's profile, so it depends on that
 * route staying intact.
 */
async function report(page: Page) {
  await anotherProfile(page);
  await page.getByTestId('ANOTHER_PROFILE').getByTestId('profile-menu').click();
  await page.getByRole('button', { name: 'report' }).click();
  await expect(page.getByTestId('SETTINGS_DENOUNCE')).toBeVisible();
}

async function purchase(page: Page) {
  await feedTab(page, 'ARTISTAS');
  await page.getByTestId('artist-donate').first().click();
  await expect(page.getByTestId('PAYMENT')).toBeVisible();
}

/** Carla, an artist, whose add button opens the song upload. */
async function artistUpload(page: Page) {
  // The stored user and the token must belong to the same person, so Carla's token goes with
  // Carla's record. The artist flag in the record goes with the upload choice pressed below.
  await seedStorage(
    page,
    {
      USER: {
        _id: SAMPLE_IDS.users.carla,
        tag: 'carla.canta',
        name: 'Carla Canta',
        registerStep: 'DONE',
        artist: true,
        quiber: 'QUIBER',
      },
      INITIAL_TUTORIAL: { active: false },
    },
    { AUTH: SAMPLE_TOKENS.carla },
  );
  await page.goto('/');
  await page.getByTestId('add-button').click();
  await page.getByText('divulgar meu trabalho').click();
  await expect(page.getByTestId('ARTIST_UPLOAD')).toBeVisible();
}

/** A level screen, as the feed opens it once for a level the server announced. */
async function level(page: Page, screen: string) {
  // The stored SHOW_SCREEN value doubles as the test id awaited below, so one name both requests
  // the screen and identifies it.
  await seedStorage(
    page,
    { USER: storedAna, INITIAL_TUTORIAL: { active: false }, SHOW_SCREEN: screen },
    { AUTH: SAMPLE_TOKENS.ana },
  );
  await page.goto('/');
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * The stops in walking order, each with its own name. Families of similar screens are spread in
 * from a list, so adding an entry there adds a stop.
 */
export const tour: TourStop[] = [
  { name: 'sign-in', reach: (page) => openSignedOut(page).then(() => shown(page, 'SOCIAL_AUTH')) },
  {
    name: 'sign-up name and photo',
    reach: (page) => signInAsNewcomer(page).then(() => shown(page, 'EDIT_ACCOUNT')),
  },
  {
    name: 'sign-up taste',
    reach: (page) => pastFirstStep(page).then(() => shown(page, 'SETUP_MUSICAL_TASTE')),
  },
  {
    name: 'sign-up people to follow',
    reach: async (page) => {
      // Goes through the whole sign-up again, since the taste step cannot be opened without the
      // steps before it.
      await pastFirstStep(page);
      for (const genre of ['Samba', 'Rock', 'Jazz']) {
        await page.getByTestId(`genre-${genre}`).click();
      }
      await page.getByTestId('continue').click();
      await shown(page, 'FOLLOW_USERS');
    },
  },
  ...[1, 2, 3, 4].map((step) => ({
    name: `tutorial step ${step}`,
    // Steps 1 to 4 differ only in how often the footer is pressed. Step 5 has its own stop,
    // because it is reached by publishing a post.
    reach: async (page: Page) => {
      await tutorialStep(page, step);
      await shown(page, 'INITIAL_TUTORIAL');
    },
  })),
  {
    name: 'tutorial step 5',
    reach: async (page) => {
      // Leaves step 4 through its add button, then picks the first song, types a description and
      // submits, which brings up the last step.
      await tutorialStep(page, 4);
      await page.getByTestId('INITIAL_TUTORIAL').getByTestId('add-button').click();
      await page
        .getByTestId(/^music-row-/)
        .first()
        .click();
      await page.getByTestId('description-tutorial-input').pressSequentially('Minha primeira');
      await page.getByTestId('post-submit').click();
      // The success notice slides in over the last step and away again.
      await expect(page.getByText('Post published successfully!')).toBeVisible();
      // Waits for the notice to go, or it would cover part of the step. This wait gets 10 seconds
      // because the notice stays for a while before it leaves.
      await expect(page.getByText('Post published successfully!')).toHaveCount(0, {
        timeout: 10_000,
      });
      await atRest(page.getByTestId('tutorial-step5'));
      await shown(page, 'INITIAL_TUTORIAL');
    },
  },
  ...(['FEED', 'EXPLORE', 'ARTISTAS'] as const).map((tab) => ({
    name: `feed tab ${tab}`,
    reach: async (page: Page) => {
      // The tab's selection is already confirmed, so only its content is still to be waited for.
      await feedTab(page, tab);
      await settled(page);
    },
  })),
  {
    name: 'own post menu',
    reach: async (page) => {
      await openSignedIn(page);
      await firstPost(page).getByTestId('post-more').click();
      // The sheet comes first, because settled watches fonts, pictures and spinners but not
      // movement, and would pass while the sheet is still sliding.
      await sheetAtRest(page);
      await settled(page);
    },
  },
  {
    name: "another's post menu",
    reach: async (page) => {
      await openSignedIn(page);
      // Takes the first post whose text does not contain Ana's tag. This also skips another
      // person's post that mentions her, which does no harm here.
      await page
        .locator('[data-testid^="post-item-"]')
        .filter({ hasNotText: 'ana.souza' })
        .first()
        .getByTestId('post-more')
        .click();
      await sheetAtRest(page);
      await settled(page);
    },
  },
  {
    name: 'save song menu',
    reach: async (page) => {
      await openSignedIn(page);
      await firstPost(page).getByTestId('post-save').click();
      await sheetAtRest(page);
      await settled(page);
    },
  },
  {
    name: 'bottom player small',
    reach: async (page) => {
      await playedAndPaused(page);
      await settled(page);
    },
  },
  {
    name: 'bottom player open',
    reach: async (page) => {
      await playedAndPaused(page);
      // The song is already paused at this point, so the opened player shows a position that no
      // longer runs.
      await page.getByTestId('player-expand').click();
      await shown(page, 'player-expanded');
    },
  },
  {
    name: 'composer song choice',
    reach: async (page) => {
      await songChoice(page);
      await shown(page, 'MUSIC_CHOICE');
    },
  },
  {
    name: 'composer description',
    reach: async (page) => {
      await songChoice(page);
      await page
        .getByTestId(/^music-row-/)
        .first()
        .click();
      await shown(page, 'MUSIC_POST_DESCRIPTION');
    },
  },
  { name: 'trends', reach: (page) => trending(page).then(() => settled(page)) },
  {
    name: 'trends search people',
    reach: async (page) => {
      await trendsSearch(page, 'eva');
      // Waits for the expected person, because the search view is up before its results are.
      await expect(page.getByTestId('user-row-eva-m')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'trends search hashtags',
    reach: async (page) => {
      await trendsSearch(page, 'autor');
      await page.getByTestId('search-tab-hashtags').click();
      // The partial word 'autor' must bring up the full tag '#autoral', which shows that the
      // results have come in.
      await expect(page.getByRole('button', { name: '#autoral' })).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await openSignedIn(page);
      await page.getByTestId('tab-NOTIFICATIONS').click();
      await shown(page, 'NOTIFICATIONS');
    },
  },
  {
    name: 'post screen',
    reach: async (page) => {
      await notificationPost(page);
      await shown(page, 'POST_SCREEN');
    },
  },
  {
    name: 'post screen with the player',
    reach: async (page) => {
      await notificationPost(page);
      // Picks the visible copy of the post screen, so that the play button pressed is the one a
      // user would see.
      const screen = visible(page, 'POST_SCREEN');
      await screen.getByTestId('post-play').first().click();
      // Playing: the player's running position is left out of the pictures.
      await expect(
        page.getByTestId('bottom-player').getByTestId('player-play'),
      ).toHaveAccessibleName(/pause/i);
      await shown(page, 'POST_SCREEN');
    },
  },
  {
    name: 'hashtag posts',
    reach: async (page) => {
      await openSignedIn(page);
      // The tag can occur in several posts, so the first link is used.
      await page.getByRole('link', { name: '#verão' }).first().click();
      await shown(page, 'HASHTAG_POSTS');
    },
  },
  ...(['comments', 'listens', 'likes'] as const).map((tab) => ({
    name: `interactions ${tab}`,
    reach: async (page: Page) => {
      // The chosen tab is selected first; shown then waits for the pictures and spinners that the
      // switch may have brought.
      await interactions(page, tab);
      await shown(page, 'POST_INTERACTIONS');
    },
  })),
  { name: 'own profile', reach: (page) => ownProfile(page).then(() => settled(page)) },
  {
    name: "another's profile",
    reach: (page) => anotherProfile(page).then(() => settled(page)),
  },
  {
    name: "another's profile menu",
    reach: async (page) => {
      await anotherProfile(page);
      await page.getByTestId('ANOTHER_PROFILE').getByTestId('profile-menu').click();
      await sheetAtRest(page);
      await settled(page);
    },
  },
  ...(['followers', 'following'] as const).map((tab) => ({
    name: `connections ${tab}`,
    reach: async (page: Page) => {
      await connections(page, tab);
      await shown(page, 'MY_PROFILE_CONNECTIONS');
    },
  })),
  {
    name: 'expand photo',
    reach: async (page) => {
      await anotherProfile(page);
      await page.getByTestId('ANOTHER_PROFILE').getByTestId('profile-avatar').click();
      // This first wait allows the photo up to 10 seconds. The check inside shown repeats it with
      // the usual limit and then waits for the picture to load.
      await expect(page.getByTestId('EXPAND_PHOTO')).toBeVisible({ timeout: 10_000 });
      await shown(page, 'EXPAND_PHOTO');
    },
  },
  {
    name: 'relevance explained',
    reach: async (page) => {
      await ownProfile(page);
      await page.getByTestId('MY_PROFILE').getByTestId('profile-relevance').click();
      await shown(page, 'RELEVANCE_TUTORIAL');
    },
  },
  {
    name: 'edit profile',
    reach: async (page) => {
      await editProfile(page);
      await shown(page, 'EDIT_PROFILE');
    },
  },
  {
    name: 'edit musical taste',
    reach: async (page) => {
      // Passes through the profile form, as the genres are edited from there.
      await editProfile(page);
      await page.getByTestId('EDIT_PROFILE').getByTestId('edit-profile-genres').click();
      await shown(page, 'EDIT_MUSICAL_TASTE');
    },
  },
  {
    name: 'edit social links',
    reach: async (page) => {
      await ownProfile(page);
      await page.getByTestId('MY_PROFILE').getByTestId('profile-link-spotify').click();
      await shown(page, 'EDIT_SOCIAL_MEDIA_LINKS');
      // Focus is dropped last, after the screen has settled, so the stop does not end with a field
      // focused. Optional chaining covers a page without an active element.
      await page.evaluate(() => (document.activeElement as HTMLElement)?.blur());
    },
  },
  { name: 'settings', reach: (page) => settings(page).then(() => shown(page, 'SETTINGS')) },
  ...(
    [
      ['invite friends', 'convidar_amigos', 'SETTINGS_INVITE_FRIENDS'],
      ['data policy', 'politica_de_dados', 'SETTINGS_DATA_POLICY'],
      ['support', 'suporte', 'SETTINGS_SUPPORT'],
      ['blocked users', 'usuarios_bloqueados', 'SETTINGS_BLOCKED_USERS'],
    ] as const
  ).map(([name, row, screen]) => ({
    name: `settings ${name}`,
    // Each triple gives a label, a row and a screen. For 'support' the stop is named "settings
    // support", presses settings-row-suporte and waits for SETTINGS_SUPPORT.
    reach: async (page: Page) => {
      await settingsPage(page, row, screen);
      await shown(page, screen);
    },
  })),
  {
    name: 'report',
    reach: async (page) => {
      await report(page);
      await shown(page, 'SETTINGS_DENOUNCE');
    },
  },
  {
    name: 'report categories',
    reach: async (page) => {
      await report(page);
      // The category list opens from within the form, so the button is looked up inside it.
      await page.getByTestId('SETTINGS_DENOUNCE').getByTestId('denounce-category').click();
      await shown(page, 'SETTINGS_DENOUNCE_CATEGORIES');
    },
  },
  { name: 'purchase', reach: (page) => purchase(page).then(() => shown(page, 'PAYMENT')) },
  {
    name: 'checkout',
    reach: async (page) => {
      await purchase(page);
      // The amount is part of the test id, so this route needs the price of 25 to be on offer.
      await page.getByTestId('payment-price-25').click();
      await shown(page, 'CHECKOUT');
      await page.evaluate(() => (document.activeElement as HTMLElement)?.blur());
    },
  },
  {
    name: 'artist upload',
    reach: (page) => artistUpload(page).then(() => shown(page, 'ARTIST_UPLOAD')),
  },
  ...['BABY_QUIBER', 'FEELING_QUIBER', 'WANNABE_QUIBER', 'ALMOST_QUIBER', 'QUIBER'].map(
    (screen) => ({
      name: `level ${screen}`,
      // The same string names the stop, is stored as the screen to show and is the test id that
      // must appear.
      reach: async (page: Page) => {
        await level(page, screen);
        await shown(page, screen);
      },
    }),
  ),
];
