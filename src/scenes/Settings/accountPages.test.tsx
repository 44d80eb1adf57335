/*
 * Runs the data policy, blocked users and report pages against a mocked account service, checking
 * which popup each status leads to and what stays on the page. Before each test the service gets
 * succeeding defaults; a test then queues one-off responses, which are used up first, after which
 * the defaults apply again. Popups are read from the shared `popups` array, which
 * `renderSettingsPage` empties, so they describe the latest render only. A response that a page
 * needs while loading must be queued before that page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationEnum, StorageEnum } from '@/enum';
import * as AccountService from '@/services/AccountService';
import { Storage } from '@/services/Storage';
import type { ApiResponse } from '@/types/models';

import { popups, renderSettingsPage } from './testing';
import { SettingsBlockedUsers } from './SettingsBlockedUsers';
import { SettingsDataPolicy } from './SettingsDataPolicy';
import { SettingsDenounce } from './SettingsDenounce';

// Jest hoists this call above the imports, so the pages receive these functions too. They return
// undefined until `beforeEach` gives them a resolved value.
jest.mock('@/services/AccountService', () => ({
  fetchMyBlockedUsers: jest.fn(),
  unblockUser: jest.fn(),
  sendDataPolicy: jest.fn(),
  reportUser: jest.fn(),
}));
const service = jest.mocked(AccountService);

const ME = { _id: 'u-ana', tag: 'ana', registerStep: 'DONE' };
const BLOCKED = [
  { id: 'u-caio', tag: 'caio', photo: 'https://x/caio.png' },
  { id: 'u-bia', tag: 'bia' },
];
/**
 * The cast lets a test pair any status with any body without satisfying the response type:
 * `answer(204)` is `{ status: 204, data: undefined }`.
 */
const answer = (status: number, data?: unknown): ApiResponse<never> =>
  ({ status, data }) as ApiResponse<never>;
/**
 * A response without a status represents a request that got no reply; `accountAnswer` finds
 * neither 204 nor another 2xx in it and returns 'failed'.
 */
const NO_ANSWER = {} as ApiResponse<never>;
const ERROR = 'error';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(async () => {
  // Clears recorded calls but not queued once-responses: one that a test leaves unused would be
  // served to the next test.
  jest.clearAllMocks();
  // The stored user has to be in place before a page renders, since the tests expect its `_id`,
  // 'u-ana', in the service calls.
  await Storage.setItem(StorageEnum.USER, ME);
  service.fetchMyBlockedUsers.mockResolvedValue(answer(200, BLOCKED));
  service.unblockUser.mockResolvedValue(answer(204));
  service.sendDataPolicy.mockResolvedValue(answer(204));
  service.reportUser.mockResolvedValue(answer(204));
});

describe('data policy', () => {
  const sendWith = async (response: ApiResponse<never>) => {
    service.sendDataPolicy.mockResolvedValueOnce(response);
    await renderSettingsPage(NavigationEnum.SETTINGS_DATA_POLICY, SettingsDataPolicy);
    fireEvent.press(screen.getByTestId('send-data-policy'));
    // An async `act` with an empty body lets the promise callbacks started by the press run, so
    // the answer is handled before anything is asserted.
    await act(async () => undefined);
  };

  it('shows the policy text and a spinner while the mail is asked for', async () => {
    // Held open so that the page can be observed between the request and its answer; with the
    // default 204 that state would pass too quickly to check reliably.
    const pending = deferred<ApiResponse<never>>();
    service.sendDataPolicy.mockReturnValueOnce(pending.promise);
    await renderSettingsPage(NavigationEnum.SETTINGS_DATA_POLICY, SettingsDataPolicy);
    expect(screen.getByText(/quibo/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-data-policy'));
    // The button's label is the sign to watch: it is absent while the request is open and back
    // once the request has settled.
    await waitFor(() => expect(screen.queryByText('send by e-mail')).toBeNull());
    expect(service.sendDataPolicy).toHaveBeenCalledWith('u-ana');
    await act(async () => pending.resolve(answer(204)));
    expect(screen.getByText('send by e-mail')).toBeTruthy();
  });

  // One row per status, covering all three results of `accountAnswer`. For example, 202 is not 204
  // but lies from 200 up to 299, so it is 'silent' and the popup list stays empty; 412 passes
  // neither check and is 'failed'.
  it.each([
    ['204', answer(204), [{ message: 'email sent' }]],
    ['200', answer(200), []],
    ['202', answer(202), []],
    ['401', answer(401), [{ message: 'error sending e-mail', icon: ERROR }]],
    ['412', answer(412), [{ message: 'error sending e-mail', icon: ERROR }]],
    ['500', answer(500), [{ message: 'error sending e-mail', icon: ERROR }]],
    ['502', answer(502), [{ message: 'error sending e-mail', icon: ERROR }]],
    ['no answer', NO_ANSWER, [{ message: 'error sending e-mail', icon: ERROR }]],
  ])('%s: the popups it shows', async (_name, response, shown) => {
    await sendWith(response);
    expect(popups).toEqual(shown);
    // A 412 here is only an error: the page stays, and no update popup opens.
    expect(screen.getByTestId(NavigationEnum.SETTINGS_DATA_POLICY)).toBeTruthy();
    expect(screen.getByText('send by e-mail')).toBeTruthy();
  });
});

describe('blocked users', () => {
  // `findByLabelText` waits for the list to load, so callers need no wait of their own between
  // rendering and opening a row's sheet.
  const openSheetOf = async (tag: string) => {
    fireEvent.press(await screen.findByLabelText(tag));
    return screen.findByText('Blocked account');
  };
  const pressSheetItem = async (label: string) => {
    // Sheet items are addressed by position, so the array must keep the sheet's order: 'report' is
    // at index 1 and gives `action-bottom-sheet-item-1`. An unknown label gives -1, and the lookup
    // throws.
    fireEvent.press(
      screen.getByTestId(
        `action-bottom-sheet-item-${['unblock', 'report', 'close'].indexOf(label)}`,
      ),
    );
    await act(async () => undefined);
  };

  it('lists the blocked accounts by tag, and the sheet names the tapped one', async () => {
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    expect(await screen.findByText('caio')).toBeTruthy();
    expect(screen.getByText('bia')).toBeTruthy();
    expect(service.fetchMyBlockedUsers).toHaveBeenCalledWith('u-ana');
    await openSheetOf('bia');
    // Two matches mean the tag is shown in the row and in the open sheet at the same time.
    expect(screen.getAllByText('bia')).toHaveLength(2);
  });

  it('an empty list reads as the two-line empty text', async () => {
    service.fetchMyBlockedUsers.mockResolvedValueOnce(answer(200, []));
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    expect(
      await screen.findByText(
        "You don't have any blocked users yet.\n\nTo block someone, enter that person's profile, click on the three dots and follow the instructions.",
      ),
    ).toBeTruthy();
  });

  it.each([
    ['500', answer(500)],
    ['no answer', NO_ANSWER],
  ])('a list that fails (%s) offers a reload, which loads it', async (_name, response) => {
    // Only the first fetch fails. The reload falls back to the default answer, which holds both
    // accounts.
    service.fetchMyBlockedUsers.mockResolvedValueOnce(response);
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    fireEvent.press(await screen.findByTestId('reload-data'));
    expect(await screen.findByText('caio')).toBeTruthy();
  });

  it('a 204 unblock takes out the row and says so; the last one leaves the empty text', async () => {
    // The list holds just 'bia', so one successful unblock is enough to reach the empty text.
    service.fetchMyBlockedUsers.mockResolvedValueOnce(answer(200, [BLOCKED[1]]));
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    await openSheetOf('bia');
    await pressSheetItem('unblock');
    expect(service.unblockUser).toHaveBeenCalledWith('u-bia');
    expect(popups).toEqual([{ message: 'profile unlocked' }]);
    expect(screen.queryByLabelText('bia')).toBeNull();
    expect(screen.getByText(/You don't have any blocked users yet/)).toBeTruthy();
  });

  // Client errors, server errors and a missing reply are all expected to end alike: one error
  // popup, with the row still there to try again.
  it.each([
    ['401', answer(401)],
    ['412', answer(412)],
    ['500', answer(500)],
    ['502', answer(502)],
    ['404', answer(404)],
    ['no answer', NO_ANSWER],
  ])('a failed unblock (%s) keeps the row and shows the error', async (_name, response) => {
    service.unblockUser.mockResolvedValueOnce(response);
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    await openSheetOf('caio');
    await pressSheetItem('unblock');
    expect(popups).toEqual([{ message: 'error unlocking profile', icon: ERROR }]);
    expect(screen.getByLabelText('caio')).toBeTruthy();
  });

  it('answers in any order each take out their own row', async () => {
    const caio = deferred<ApiResponse<never>>();
    const bia = deferred<ApiResponse<never>>();
    // Once-values are handed out in call order: the first unblock gets caio's promise and the
    // second gets bia's. Settling bia first then reverses the order of the answers.
    service.unblockUser.mockReturnValueOnce(caio.promise).mockReturnValueOnce(bia.promise);
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    await openSheetOf('caio');
    await pressSheetItem('unblock');
    await openSheetOf('bia');
    await pressSheetItem('unblock');
    await act(async () => bia.resolve(answer(204)));
    expect(screen.queryByLabelText('bia')).toBeNull();
    // Caio's request is still open, so its row must remain. A page that removed the earliest
    // requested row, whichever answer came in, would fail here.
    expect(screen.getByLabelText('caio')).toBeTruthy();
    // The later answer must work on the current list; filtering the list as it was when caio was
    // pressed would bring bia back.
    await act(async () => caio.resolve(answer(204)));
    expect(screen.queryByLabelText('caio')).toBeNull();
  });

  it("a report from the list goes to the row's id and comes back to the list, row kept", async () => {
    await renderSettingsPage(NavigationEnum.SETTINGS_BLOCKED_USERS, SettingsBlockedUsers);
    await openSheetOf('caio');
    await pressSheetItem('report');
    fireEvent.press(await screen.findByTestId('denounce-send'));
    await act(async () => undefined);
    // The arguments are the reported id, the category (null when none is chosen), the note, and a
    // key that identifies the report.
    expect(service.reportUser).toHaveBeenCalledWith('u-caio', null, '', expect.any(String));
    expect(popups).toEqual([{ message: 'report completed successfully' }]);
    expect(await screen.findByLabelText('caio')).toBeTruthy();
    // Still the single fetch made on opening: coming back from the report shows the list already
    // held.
    expect(service.fetchMyBlockedUsers).toHaveBeenCalledTimes(1);
  });
});

describe('report', () => {
  const renderReport = (user: Record<string, unknown> = { _id: 'u-dan', tag: 'dan' }) =>
    renderSettingsPage(NavigationEnum.SETTINGS_DENOUNCE, SettingsDenounce, { user });
  const send = async () => {
    fireEvent.press(screen.getByTestId('denounce-send'));
    await act(async () => undefined);
  };
  // Picks a category as a user would. The final wait matters because the choice is made on another
  // screen, and later steps need the report page to be back.
  const choose = async (category: string) => {
    fireEvent.press(screen.getByTestId('denounce-category'));
    fireEvent.press(await screen.findByText(category));
    await screen.findByTestId(NavigationEnum.SETTINGS_DENOUNCE);
  };

  it('with nothing chosen or typed it sends a null reason and an empty note, then closes', async () => {
    await renderReport();
    expect(screen.getByText('0/255')).toBeTruthy();
    await send();
    expect(service.reportUser).toHaveBeenCalledWith('u-dan', null, '', expect.any(String));
    // `renderSettingsPage` places this plain screen under the page, so finding it shows that the
    // report page has closed.
    expect(await screen.findByTestId('OPENER')).toBeTruthy();
    // The popup is recorded by an effect of the popup screen, which may run after the opener is
    // found, hence the wait.
    await waitFor(() => expect(popups).toEqual([{ message: 'report completed successfully' }]));
  });

  it('offers eight categories; a second choice replaces the first, and the label is sent', async () => {
    await renderReport();
    fireEvent.press(screen.getByTestId('denounce-category'));
    await screen.findByTestId(NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES);
    // Comparing the mapped ids as an array fixes the order of the rows as well as their number.
    expect(screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID)).toEqual(
      [
        'assedio',
        'nudez',
        'violencia',
        'fraude',
        'atividade_legal',
        'plagio',
        'spam',
        'outros',
      ].map((id) => `settings-row-${id}`),
    );
    fireEvent.press(screen.getByText('spam'));
    await screen.findByTestId(NavigationEnum.SETTINGS_DENOUNCE);
    await choose('fraud, scam, misrepresentation');
    // The first choice must be gone from the report page, which shows a single category at a time.
    expect(screen.queryByText('spam')).toBeNull();
    fireEvent.changeText(screen.getByTestId('denounce-note'), 'fake profile');
    await send();
    // What is sent is the label the user saw, not the row id 'fraude'.
    expect(service.reportUser).toHaveBeenCalledWith(
      'u-dan',
      'fraud, scam, misrepresentation',
      'fake profile',
      expect.any(String),
    );
  });

  it('refuses the 256th character, counting UTF-16 units', async () => {
    await renderReport();
    const note = screen.getByTestId('denounce-note');
    fireEvent.changeText(note, 'a'.repeat(255));
    expect(screen.getByText('255/255')).toBeTruthy();
    // One unit over the limit: the counter and the value stay at 255.
    fireEvent.changeText(note, 'a'.repeat(256));
    expect(screen.getByText('255/255')).toBeTruthy();
    expect(note.props.value).toBe('a'.repeat(255));
    // A character outside the basic plane counts two and is never cut in half.
    fireEvent.changeText(note, `${'a'.repeat(254)}🎵`);
    expect(screen.getByText('254/255')).toBeTruthy();
  });

  // Used only when no reply came: the report may have arrived, so the text neither claims success
  // nor calls it an error.
  const UNCONFIRMED = "We couldn't confirm your report. Trying again won't send it twice.";
  it.each([
    ['401', answer(401), 'error reporting'],
    ['412', answer(412), 'error reporting'],
    ['500', answer(500), 'error reporting'],
    ['502', answer(502), 'error reporting'],
    ['no answer', NO_ANSWER, UNCONFIRMED],
  ])('a failure (%s) says so and keeps the category and the note', async (_n, response, text) => {
    service.reportUser.mockResolvedValueOnce(response);
    await renderReport();
    await choose('spam');
    fireEvent.changeText(screen.getByTestId('denounce-note'), 'bots');
    await send();
    expect(popups).toEqual([{ message: text, icon: ERROR }]);
    expect(screen.getByText('spam')).toBeTruthy();
    expect(screen.getByTestId('denounce-note').props.value).toBe('bots');
  });

  it('sends a retry of the same report under its key, and a changed one under a new key', async () => {
    // The first two sends get no reply and the third falls back to the default 204, so the page
    // stays open long enough for three sends.
    service.reportUser.mockResolvedValueOnce(NO_ANSWER).mockResolvedValueOnce(NO_ANSWER);
    await renderReport();
    await choose('spam');
    await send();
    await send();
    fireEvent.changeText(screen.getByTestId('denounce-note'), 'bots');
    await send();
    // The key is the fourth argument, at index 3. Sends one and two carry the same category and
    // empty note and share a key; adding 'bots' makes the third a different report.
    const keys = service.reportUser.mock.calls.map((call) => call[3]);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // Neither status is the 204 that closes the page, and neither is a failure, so there is no popup
  // and the form stays open.
  it.each([200, 202])('a %s shows nothing and stays', async (status) => {
    service.reportUser.mockResolvedValueOnce(answer(status));
    await renderReport();
    await send();
    expect(popups).toEqual([]);
    expect(screen.getByTestId(NavigationEnum.SETTINGS_DENOUNCE)).toBeTruthy();
  });
});
