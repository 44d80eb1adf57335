import { uploadProfilePic } from '@/services/UserService';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

interface Failed {
  userId: string;
  uri: string | null | undefined;
}

let failed: Failed | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * Sends the photo of the first sign-up step. Nothing waits for it: the next steps open at once,
 * and they offer to send it again when it fails.
 */
export function sendSignUpPhoto(userId: string, uri: string | null | undefined): Promise<void> {
  failed = null;
  tell();
  return uploadProfilePic(userId, uri).then(
    (answer) => {
      if (!isApiStatusSuccess(answer.status)) failed = { userId, uri };
      tell();
    },
    () => {
      failed = { userId, uri };
      tell();
    },
  );
}

/** Whether the last photo sent did not reach the server. */
export const signUpPhotoFailed = () => failed !== null;

/** Sends the photo that failed once more. */
export function retrySignUpPhoto(): Promise<void> {
  return failed ? sendSignUpPhoto(failed.userId, failed.uri) : Promise.resolve();
}

export function onSignUpPhotoChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
