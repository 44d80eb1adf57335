/*
 * Drives the banner through the real sign-up photo module, with just the upload call mocked, to
 * check that a failed photo is offered again and a sent one is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { uploadProfilePic } from '@/services/UserService';

import { sendSignUpPhoto } from '../signUpPhoto';
import { PhotoRetryBanner } from '.';

jest.mock('@/services/UserService', () => ({ uploadProfilePic: jest.fn() }));

const upload = jest.mocked(uploadProfilePic);

describe('the sign-up photo retry', () => {
  beforeEach(async () => {
    // The reset drops one-time answers left by an earlier case; 200 is then the default.
    upload.mockReset().mockResolvedValue({ status: 200 });
    // Each case starts from a photo that reached the server.
    await sendSignUpPhoto('u0', null);
  });

  it.each([
    ['an error status', () => upload.mockResolvedValueOnce({ status: 500 })],
    ['no answer', () => upload.mockResolvedValueOnce({})],
    ['a rejection', () => upload.mockRejectedValueOnce(new Error('offline'))],
  ])('a photo that failed with %s is offered again until it goes through', async (_c, fail) => {
    render(<PhotoRetryBanner />);
    // Queues one failure ahead of the default answer, so the first send fails and the retry gets
    // 200.
    fail();
    await act(() => sendSignUpPhoto('u1', 'blob:me'));
    expect(screen.getByText('Your profile photo could not be sent.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    // The retry must send the same user id and picture as the failed attempt.
    expect(upload).toHaveBeenLastCalledWith('u1', 'blob:me');
    expect(screen.queryByTestId('photo-retry')).toBeNull();
  });

  it('shows nothing while the photo goes through', async () => {
    render(<PhotoRetryBanner />);
    await act(() => sendSignUpPhoto('u1', 'blob:me'));
    expect(screen.queryByTestId('photo-retry')).toBeNull();
  });
});
