/*
 * Runs the account step through to the genre step while storage refuses the photo at once, and
 * checks that the banner on the second screen still reports it. The failure can come before that
 * screen has subscribed to photo changes, which is the timing these cases cover. A 201 whose body
 * is cut short counts as a refusal too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { checkTag } from '@/services/AccountService';
import { editUser } from '@/services/UserService';

import { EditAccount } from '../EditAccount';
import { SetupMusicalTaste } from '../SetupMusicalTaste';
import { renderSignUpStep } from '../testing';

jest.mock('@/services/AccountService', () => ({ checkTag: jest.fn() }));
// The photo goes through the real upload; the name is saved and the genres listed by stand-ins.
jest.mock('@/services/UserService', () => ({
  ...jest.requireActual('@/services/UserService'),
  editUser: jest.fn(),
  getMusicalGenres: jest.fn(async () => ({ status: 200, data: ['Rock'] })),
}));

// The picked file as the browser hands it to the upload form.
jest.mock('@/services/uploadFilePart', () => ({
  uploadFilePart: async () => new Blob(['photo'], { type: 'image/jpg' }),
}));

/**
 * Returns a function that builds a new `Response` per call, because a response body can be read
 * just once.
 */
const storageAnswer =
  (status: number, body = '') =>
  async () =>
    new Response(body, { status });

// Storage refusing the photo at once, in every way it can.
const QUICK_FAILURES: [string, () => Promise<Response>][] = [
  ['400', storageAnswer(400, '<Error><Code>InvalidArgument</Code></Error>')],
  ['401', storageAnswer(401)],
  ['403', storageAnswer(403, '<Error><Code>AccessDenied</Code></Error>')],
  ['500', storageAnswer(500)],
  ['a broken answer', storageAnswer(201, '<PostResponse><Loc')],
  [
    'a reset',
    async () => {
      // `fetch` rejects with a `TypeError` on a network failure, unlike an error status, which
      // resolves.
      throw new TypeError('Network request failed');
    },
  ],
];

// Puts the real `fetch` back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('the sign-up photo', () => {
  it.each(QUICK_FAILURES)(
    'refused by storage with %s, is offered again on the next step',
    async (_case, answer) => {
      jest.mocked(checkTag).mockResolvedValue({ status: 200, data: { tag: 'valid' } });
      jest.mocked(editUser).mockResolvedValue({ status: 200, data: { _id: 'u1' } });
      // Tag check, name save and genre list are mocked above, so the photo upload is what reaches
      // this spy.
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
      renderSignUpStep('EDIT_ACCOUNT', EditAccount, {
        params: { authImage: 'file:///me.jpg', userId: 'u1' },
        also: { SETUP_MUSICAL_TASTE: SetupMusicalTaste },
      });
      fireEvent.changeText(await screen.findByTestId('username-input'), 'lia');
      fireEvent.press(screen.getByTestId('sign-up-submit'));

      expect(await screen.findByTestId('SETUP_MUSICAL_TASTE')).toBeTruthy();
      expect(await screen.findByText('Your profile photo could not be sent.')).toBeOnTheScreen();
      // One call means the refused photo was not sent again by itself; a second send is left to
      // the banner's button.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    },
  );
});
