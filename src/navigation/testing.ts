import { act } from '@testing-library/react-native';

/**
 * Lets the screens that load on first open finish loading and draw: each takes a few promise
 * turns (the module, then React's retry of the suspended screen).
 */
export async function loadOpenedScreens(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await act(async () => undefined);
}
