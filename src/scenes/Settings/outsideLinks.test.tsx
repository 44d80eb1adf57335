/*
 * Checks the links that the invite and support pages hand to the platform, and what the user is
 * told after copying the store link. The pages and the tests share one `fakeLinks` object: a press
 * records a call in it, and `openedUrls` or a filter on `kind` reads it back. It is reset before
 * each test, so the first recorded URL belongs to that test's own press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationEnum } from '@/enum';
import { fakeLinks } from '@/platform/browser/testing';
import { Config } from '@/services/Config';
import { translation } from '@/utils/translation';

import { popups, renderSettingsPage } from './testing';
import { COPIED_NOTICE_MS, SettingsInviteFriends } from './SettingsInviteFriends';
import { SettingsSupport } from './SettingsSupport';

// A hoisted factory cannot use the imports of this module, so it loads the fake itself; the pages
// then record into the `fakeLinks` imported above.
jest.mock('@/platform/browser/outsideLinks', () =>
  jest.requireActual('@/platform/browser/testing'),
);

const MESSAGE = translation('scenesSettingsSettingsInviteFriendsDoUKnow');
// What a query value may hold once encoded: nothing a receiving app would read as link syntax.
const ENCODED = /^[A-Za-z0-9%\-_.!~*'()]*$/;

const openedUrls = () =>
  fakeLinks.calls.flatMap((call) => (call.kind === 'open' ? [call.url] : []));

/** The value after `prefix`, checked to be fully encoded, and decoded. */
function valueAfter(url: string | undefined, prefix: string) {
  // An undefined URL makes this comparison fail, so a press that opened nothing is reported here.
  expect(url?.startsWith(prefix)).toBe(true);
  const raw = (url ?? '').slice(prefix.length);
  // Checked before decoding, because afterwards a raw "&" and an encoded "%26" would look the
  // same.
  expect(raw).toMatch(ENCODED);
  return decodeURIComponent(raw);
}

beforeEach(() => fakeLinks.reset());

describe('invitations', () => {
  it.each([
    ['whatsapp', 'whatsapp://send?text='],
    ['messenger', 'fb-messenger://share?link='],
  ])('%s gets the whole message, encoded', async (row, prefix) => {
    await renderSettingsPage(NavigationEnum.SETTINGS_INVITE_FRIENDS, SettingsInviteFriends);
    fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    await act(async () => undefined);
    const message = valueAfter(openedUrls()[0], prefix);
    expect(message).toBe(MESSAGE);
    // Makes sure the message still holds characters that need encoding; without them the check
    // would prove little.
    expect(message).toContain('? ');
    expect(message).toContain(':)');
  });

  it('a link no app can open leaves the page as it was', async () => {
    // Set before the press, so that the attempt to open the link fails.
    fakeLinks.setOpens(false);
    await renderSettingsPage(NavigationEnum.SETTINGS_INVITE_FRIENDS, SettingsInviteFriends);
    fireEvent.press(screen.getByTestId('settings-row-whatsapp'));
    await act(async () => undefined);
    expect(popups).toEqual([]);
    expect(screen.getByTestId(NavigationEnum.SETTINGS_INVITE_FRIENDS)).toBeTruthy();
  });

  describe('copying the store link', () => {
    const STORE_PAGE = 'https://store.example/quibo';
    // Both stores get the same URL, so the expected text does not depend on which one `storeLink`
    // picks for the device.
    const setStorePages = (url: string) => {
      Config.store.appStoreUrl = url;
      Config.store.playStoreUrl = url;
    };
    beforeEach(() => {
      // Installed before rendering so that the notice's timing runs on the clock the test
      // advances.
      jest.useFakeTimers();
      setStorePages(STORE_PAGE);
    });
    afterEach(() => {
      jest.useRealTimers();
      setStorePages('');
    });

    it.each([
      ['a store page set', STORE_PAGE, [STORE_PAGE], "'copyed link'"],
      ['no store page set', '', [], 'no store link to copy'],
    ])('with %s, says what was copied', async (_case, page, copied, message) => {
      setStorePages(page);
      await renderSettingsPage(NavigationEnum.SETTINGS_INVITE_FRIENDS, SettingsInviteFriends);
      fireEvent.press(screen.getByTestId('settings-row-store'));
      await act(async () => undefined);
      expect(fakeLinks.calls.flatMap((call) => (call.kind === 'copy' ? [call.text] : []))).toEqual(
        copied,
      );
      expect(popups).toEqual([{ message }]);
    });

    it('shows one notice for taps within 2000 ms, and another after', async () => {
      await renderSettingsPage(NavigationEnum.SETTINGS_INVITE_FRIENDS, SettingsInviteFriends);
      const tap = async () => {
        fireEvent.press(screen.getByTestId('settings-row-store'));
        await act(async () => undefined);
      };
      await tap();
      // With the 2000 ms of the test's name, the second tap comes at 1900 ms: it copies again but
      // shows no second notice.
      await act(async () => jest.advanceTimersByTime(COPIED_NOTICE_MS - 100));
      await tap();
      expect(popups).toEqual([{ message: "'copyed link'" }]);
      expect(fakeLinks.calls.filter((call) => call.kind === 'copy')).toHaveLength(2);

      // This reaches 2000 ms after the first tap. A new notice now shows that the second tap did
      // not restart the wait.
      await act(async () => jest.advanceTimersByTime(100));
      await tap();
      expect(popups).toHaveLength(2);
    });
  });
});

describe('support', () => {
  it.each([
    ['problema_de_funcionalidade', 'problema de funcionalidade'],
    ['feedback', 'feedback'],
    ['spam', 'spam'],
    ['outros', 'outros'],
  ])('%s opens a mail to support with the subject "%s", encoded', async (row, subject) => {
    await renderSettingsPage(NavigationEnum.SETTINGS_SUPPORT, SettingsSupport);
    fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    await act(async () => undefined);
    // The prefix includes the support address, so both recipient and subject are verified.
    expect(valueAfter(openedUrls()[0], 'mailto:suporte@quibo.app?subject=')).toBe(subject);
  });
});
