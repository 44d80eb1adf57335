/** @jest-environment node */
import { randomId } from './randomId.web';

/**
 * The third group must begin with 4, the version digit, and the fourth with 8, 9, a or b, the
 * variant; upper-case hex would not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a random id on the web', () => {
  it('is a version-4 UUID, a new one each time', () => {
    const ids = [randomId(), randomId()];
    expect(ids[0]).toMatch(UUID);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('is built from random bytes where the page has no randomUUID', () => {
    const { randomUUID } = globalThis.crypto;
    // `configurable: true` is what lets the `finally` block define the property a second time and
    // give the method back.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      const ids = [randomId(), randomId()];
      expect(ids[0]).toMatch(UUID);
      expect(ids[1]).not.toBe(ids[0]);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: randomUUID,
        configurable: true,
      });
    }
  });
});
