import { showScreenFor } from './showScreen';

describe('the level screen a message leaves for the feed', () => {
  it.each([
    // a level route stays as it is
    ['BABY_QUIBER', 'BABY_QUIBER'],
    ['FEELING_QUIBER', 'FEELING_QUIBER'],
    ['WANNABE_QUIBER', 'WANNABE_QUIBER'],
    ['ALMOST_QUIBER', 'ALMOST_QUIBER'],
    ['QUIBER', 'QUIBER'],
    // a level name becomes its route
    ['BABY', 'BABY_QUIBER'],
    ['FEELING', 'FEELING_QUIBER'],
    ['WANNABE', 'WANNABE_QUIBER'],
    ['ALMOST', 'ALMOST_QUIBER'],
    // anything else opens nothing
    ['QUIBER_QUIBER', 'DEFAULT'],
    ['baby', 'DEFAULT'],
    ['POST_SCREEN', 'DEFAULT'],
    ['toString', 'DEFAULT'],
    ['', 'DEFAULT'],
    [undefined, 'DEFAULT'],
    [null, 'DEFAULT'],
    [3, 'DEFAULT'],
  ])('%p gives %p', (screen, expected) => {
    expect(showScreenFor(screen)).toBe(expected);
  });
});
