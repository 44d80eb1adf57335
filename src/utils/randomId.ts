import { randomUUID } from 'expo-crypto';

/**
 * A random version-4 UUID from the platform's secure random source. The one helper for ids the app
 * makes itself, such as the key that lets the server tell a retried request from a new one.
 */
export function randomId(): string {
  return randomUUID();
}
