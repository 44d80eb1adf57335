/*
 * Runs the user-name step of the sign-up inside a test navigator, with the account and user
 * services mocked, and checks what each server answer leads to. A case sets the answers for the
 * name check and the save, renders, types a name, submits, then looks at the field, the snackbar,
 * the calls made and the routes on the stack. The answers must be set before the submit, because
 * the screen asks for the name check first and saves after a "valid" verdict. The stored user is
 * shared state, so it is removed before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking, Platform, type KeyboardEvent } from 'react-native';

import { StorageEnum } from '@/enum';
import { checkTag } from '@/services/AccountService';
import { Storage } from '@/services/Storage';
import { editUser, uploadProfilePic } from '@/services/UserService';
import { MAKER_SITE_URL } from '@/translations/maker';

import { renderSignUpStep } from '../testing';
import { EditAccount } from '.';

// The screen tells outcomes apart by the resolved status and data, so the cases hand back plain
// answer objects instead of rejecting.
jest.mock('@/services/AccountService', () => ({ checkTag: jest.fn() }));
jest.mock('@/services/UserService', () => ({ editUser: jest.fn(), uploadProfilePic: jest.fn() }));
// The picker is its own component; here it only needs to hand a photo back or remove it.
jest.mock('@/commons/composed/QuiboAvatarInput', () => {
  // Jest lifts this factory above the imports, so the component is required inside it, and its
  // name starts with "mock" in some case, which Jest's check on outside variables accepts.
  const { TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  return {
    QuiboAvatarInput: ({ onHandleSaveUri }: { onHandleSaveUri: (uri: string | null) => void }) => (
      <MockTouchable
        testID="avatar-remove"
        accessibilityRole="button"
        onPress={() => onHandleSaveUri(null)}
      />
    ),
  };
});

/**
 * The comparison is exact, so the spaces and the line break are part of what is expected.
 */
const USED = 'This @username already exists: / \nTry another.';
const FORMAT =
  'Oops, the tags can only contain letters (without accents), numbers, underlines and dots \n Try another.';
/**
 * The photo in the route seeds the avatar, so it is what the upload gets when a case leaves the
 * avatar alone.
 */
const PARAMS = { authImage: 'https://example.com/ana.jpg', userId: 'u1' };

const mockedCheckTag = jest.mocked(checkTag);
const mockedEditUser = jest.mocked(editUser);
const mockedUpload = jest.mocked(uploadProfilePic);

// A user left in storage by one case could make the next one's name count as the user's own and
// skip the check, so storage is emptied here.
beforeEach(async () => {
  jest.clearAllMocks();
  mockedUpload.mockResolvedValue({ status: 200 });
  await Storage.removeItem(StorageEnum.USER);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets promises started by the first render settle, so their state updates
 * don't land in the middle of a case.
 */
async function renderScreen() {
  const utils = renderSignUpStep('EDIT_ACCOUNT', EditAccount, { params: PARAMS });
  await act(async () => undefined);
  return utils;
}

const submit = () => fireEvent.press(screen.getByTestId('sign-up-submit'));
/**
 * Gives undefined when there is no message element, which is how the cases assert that the field
 * shows no error.
 */
const fieldError = () => screen.queryByTestId('username-error-message')?.props.children;

describe('EditAccount', () => {
  // Only "used" has its own message; "maybe" takes the same path as "invalid" and ends in the
  // format message.
  it.each([
    ['"used"', { status: 200, data: { tag: 'used' } }, USED],
    ['"invalid"', { status: 200, data: { tag: 'invalid' } }, FORMAT],
    ['an unknown verdict', { status: 200, data: { tag: 'maybe' } }, FORMAT],
  ])('a check answering %s shows its message under the field', async (_case, response, message) => {
    mockedCheckTag.mockResolvedValue(response);
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

    submit();

    await waitFor(() => expect(fieldError()).toBe(message));
    expect(screen.getByTestId('username-error')).toBeTruthy();
    expect(screen.queryByTestId('username-valid')).toBeNull();
    // The loading state has to end with the verdict, or the user couldn't send another name.
    expect(screen.getByTestId('sign-up-submit')).not.toBeBusy();
    expect(mockedEditUser).not.toHaveBeenCalled();
  });

  it('saves an accepted name with the step, sends the photo, and replaces the stack with the taste step', async () => {
    mockedCheckTag.mockResolvedValue({ status: 200, data: { tag: 'valid' } });
    mockedEditUser.mockResolvedValue({ status: 200, data: { _id: 'u1' } });
    const { stackRoutes } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'Ana.Lima');

    submit();

    expect(await screen.findByTestId('SETUP_MUSICAL_TASTE')).toBeTruthy();
    expect(mockedCheckTag).toHaveBeenCalledWith('Ana.Lima');
    // The name goes out with the capitals as typed; nothing lowercases it on the way to the check
    // or the save.
    expect(mockedEditUser).toHaveBeenCalledWith('u1', { tag: 'Ana.Lima' }, true);
    expect(mockedUpload).toHaveBeenCalledWith('u1', PARAMS.authImage);
    // The reset leaves one route, so going back can't return to this step.
    expect(stackRoutes()).toEqual(['SETUP_MUSICAL_TASTE']);
  });

  // Null has to reach the upload as it is: falling back to the route's photo would send the
  // picture the user just removed.
  it('a removed photo is sent as no photo', async () => {
    mockedCheckTag.mockResolvedValue({ status: 200, data: { tag: 'valid' } });
    mockedEditUser.mockResolvedValue({ status: 200, data: { _id: 'u1' } });
    await renderScreen();
    fireEvent.press(screen.getByTestId('avatar-remove'));
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

    submit();

    await screen.findByTestId('SETUP_MUSICAL_TASTE');
    expect(mockedUpload).toHaveBeenCalledWith('u1', null);
  });

  // The two submits need different verdicts, so each check answer is queued once. The first sets
  // the success icon, which the screen doesn't take back; the second adds the error icon beside
  // it.
  it('a failed save shows the snackbar and keeps the success icon; a taken name then shows both icons', async () => {
    mockedCheckTag.mockResolvedValueOnce({ status: 200, data: { tag: 'valid' } });
    mockedEditUser.mockResolvedValue({ status: 500 });
    const { stackRoutes } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

    submit();

    expect(await screen.findByText('Registration error. Try again.')).toBeTruthy();
    expect(screen.getByTestId('username-valid')).toBeTruthy();
    // The photo is sent once the name is accepted, whatever the save answers, so one upload is
    // expected even after the 500.
    expect(mockedUpload).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['EDIT_ACCOUNT']);

    mockedCheckTag.mockResolvedValueOnce({ status: 200, data: { tag: 'used' } });
    fireEvent.changeText(screen.getByTestId('username-input'), 'bruno');
    submit();

    await waitFor(() => expect(fieldError()).toBe(USED));
    expect(screen.getByTestId('username-valid')).toBeTruthy();
    expect(screen.getByTestId('username-error')).toBeTruthy();
  });

  it('focusing the field clears its error', async () => {
    mockedCheckTag.mockResolvedValue({ status: 200, data: { tag: 'used' } });
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');
    submit();
    await waitFor(() => expect(fieldError()).toBe(USED));

    fireEvent(screen.getByTestId('username-input'), 'focus');

    expect(fieldError()).toBeUndefined();
    expect(screen.queryByTestId('username-error')).toBeNull();
  });

  // An untouched field has no form value, and the screen turns that into an empty string for the
  // check. This case submits from the keyboard's send key rather than the button.
  it('submitting an untouched field asks about no name', async () => {
    mockedCheckTag.mockResolvedValue({ status: 200, data: { tag: 'invalid' } });
    await renderScreen();

    fireEvent(screen.getByTestId('username-input'), 'submitEditing');

    await waitFor(() => expect(fieldError()).toBe(FORMAT));
    expect(mockedCheckTag).toHaveBeenCalledWith('');
  });

  // None of these statuses is a success or 412, so each ends in the general failure branch; the
  // empty object stands for a request without an answer, whose status is undefined.
  it.each([
    ['got no answer', {}],
    ['failed with 400', { status: 400, data: { message: 'bad request' } }],
    ['failed with 401', { status: 401 }],
    ['failed with 403', { status: 403, data: { message: 'forbidden' } }],
    ['failed with 500', { status: 500, data: { message: 'internal error' } }],
  ])('a check that %s says so in the snackbar, not as a fault of the name', async (_c, answer) => {
    mockedCheckTag.mockResolvedValue(answer);
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

    submit();

    expect(await screen.findByText('Registration error. Try again.')).toBeTruthy();
    expect(fieldError()).toBeUndefined();
    expect(screen.getByTestId('sign-up-submit')).not.toBeBusy();
  });

  it('a check answering 412 opens the update popup', async () => {
    mockedCheckTag.mockResolvedValue({ status: 412 });
    const { stackRoutes } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

    submit();

    expect(await screen.findByTestId('POPUP_WITH_BUTTON')).toBeTruthy();
    // The popup is put on top of the step instead of replacing it, so the step is still there
    // underneath.
    expect(stackRoutes()).toEqual(['EDIT_ACCOUNT', 'POPUP_WITH_BUTTON']);
    expect(fieldError()).toBeUndefined();
    expect(mockedEditUser).not.toHaveBeenCalled();
  });

  // The stored "ana.lima" and the typed "Ana.Lima" are equal once lowercased, so the check is
  // skipped, yet the save still carries the new capitals.
  it("the user's own name in other capitals is saved without a name check", async () => {
    await Storage.setItem(StorageEnum.USER, { _id: 'u1', tag: 'ana.lima' });
    mockedEditUser.mockResolvedValue({ status: 200, data: { _id: 'u1' } });
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('username-input'), 'Ana.Lima');

    submit();

    await screen.findByTestId('SETUP_MUSICAL_TASTE');
    expect(mockedCheckTag).not.toHaveBeenCalled();
    expect(mockedEditUser).toHaveBeenCalledWith('u1', { tag: 'Ana.Lima' }, true);
  });

  it("the terms line opens the maker's terms document in the browser and stays on this step", async () => {
    // The spy keeps the test from handing the address to the platform and records what would have
    // been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { stackRoutes } = await renderScreen();
    expect(screen.getByText(/ao entrar você está aceitando/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'os termos e condições' }));

    expect(openURL).toHaveBeenCalledWith(new URL('/assets/privacy.pdf', MAKER_SITE_URL).toString());
    expect(stackRoutes()).toEqual(['EDIT_ACCOUNT']);
    openURL.mockRestore();
  });

  it('the field takes at most 15 characters, without capitals or corrections', async () => {
    await renderScreen();
    const input = screen.getByTestId('username-input');
    expect(input.props).toMatchObject({
      maxLength: 15,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // Where the keyboard shrinks the window the button is hidden, so the send key must be a full way
  // to submit; on iOS the button stays.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'on %s with the keyboard up, SIGN IN on screen: %s; the send key submits',
    async (os, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      const didShow: ((event: KeyboardEvent) => void)[] = [];
      const addListener = Keyboard.addListener.bind(Keyboard);
      // Collects the "did show" listeners while still registering them for real, so the case can
      // raise the keyboard by hand and unsubscribing keeps working.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        if (name === 'keyboardDidShow') didShow.push(listener);
        return addListener(name, listener);
      });
      mockedCheckTag.mockResolvedValue({ status: 200, data: { tag: 'used' } });
      await renderScreen();
      fireEvent.changeText(screen.getByTestId('username-input'), 'ana');

      // The screen hides the button for a height above 0, so 291 counts as an open keyboard; the
      // act applies the state change before the next check.
      act(() =>
        didShow.forEach((listener) =>
          listener({
            endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 400 },
          } as KeyboardEvent),
        ),
      );

      expect(screen.queryByTestId('sign-up-submit') !== null).toBe(shown);
      fireEvent(screen.getByTestId('username-input'), 'submitEditing');
      await waitFor(() => expect(fieldError()).toBe(USED));
      jest.restoreAllMocks();
    },
  );
});
