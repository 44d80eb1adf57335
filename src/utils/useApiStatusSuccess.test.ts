/*
 * Puts each status through both exported names of the check: only 200, 202 and 204 pass, so 201
 * fails despite being 2xx, and the text '200' fails because `includes` does not convert types.
 */
import { isApiStatusSuccess, useApiStatusSuccess } from './useApiStatusSuccess';

describe('useApiStatusSuccess', () => {
  it.each([
    [200, true],
    [202, true],
    [204, true],
    [201, false],
    [304, false],
    [401, false],
    [412, false],
    [500, false],
    ['200', false],
    [undefined, false],
    [null, false],
  ])('status %p counts as success: %p', (status, expected) => {
    expect(useApiStatusSuccess(status)).toBe(expected);
    expect(isApiStatusSuccess(status)).toBe(expected);
  });
});
