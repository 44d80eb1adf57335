/*
 * Checks when the app fetches ahead of need: which links stop it, in what order the player and the
 * screens load, and what sets off work held back until the first card. The warm-up cases pass in
 * their own idle queue, connection and screen loaders, and read the order from a shared log. The
 * first-card cases run on fake timers, since the work starts at a drawn card or at a latest time,
 * whichever comes first.
 */
import { afterFirstCard, noteFirstCardDrawn } from '@/utils/firstCard';
import { sparesData, warmUp, type NetworkHints } from './warmUp';

describe('sparesData', () => {
  it.each<[string, NetworkHints | undefined, boolean]>([
    ['no connection info (a phone, or a browser without it)', undefined, false],
    ['a 4g link', { effectiveType: '4g', saveData: false }, false],
    ['a 3g link', { effectiveType: '3g' }, false],
    ['a 2g link', { effectiveType: '2g' }, true],
    ['a slow-2g link', { effectiveType: 'slow-2g' }, true],
    ['data saver on a 4g link', { effectiveType: '4g', saveData: true }, true],
  ])('%s: %s', (_case, connection, spares) => {
    expect(sparesData(connection)).toBe(spares);
  });
});

describe('warmUp', () => {
  /** An idle queue the test releases by hand, one idle moment at a time. */
  function heldIdle() {
    // Resolvers of the idle promises still pending, oldest first.
    const waiting: (() => void)[] = [];
    return {
      idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
      async release() {
        waiting.shift()?.();
        // Resolving the promise only queues what follows it; these few microtask turns let warmUp
        // run on to its next idle wait before the test reads the log.
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      },
      get waiting() {
        return waiting.length;
      },
    };
  }

  // Builds a nextScreen that hands out one loader per call and undefined once the names run out,
  // which ends warmUp's loop. A name is logged before its loader throws, so failed loads show in
  // the log too.
  function screens(names: string[], log: string[], failing: string[] = []) {
    const queue = names.map((name) => async () => {
      log.push(name);
      if (failing.includes(name)) throw new Error(`${name} did not arrive`);
    });
    return () => queue.shift();
  }

  it('prepares the player, then loads one screen per idle moment, going on past one that fails', async () => {
    const log: string[] = [];
    const idle = heldIdle();
    const done = warmUp({
      prepareAudio: async () => void log.push('player'),
      idle: idle.idle,
      connection: { effectiveType: '4g' },
      nextScreen: screens(['profile', 'trends', 'settings'], log, ['trends']),
    });
    // Nothing may start before the first idle moment, not even the player.
    expect(log).toEqual([]);
    await idle.release();
    expect(log).toEqual(['player']);
    await idle.release();
    expect(log).toEqual(['player', 'profile']);
    // Four releases in all: one for the player and one for each screen. The third lets 'trends'
    // fail, and the fourth shows that 'settings' still loads.
    await idle.release();
    await idle.release();
    await done;
    expect(log).toEqual(['player', 'profile', 'trends', 'settings']);
  });

  it.each<[string, NetworkHints]>([
    ['data saver is on', { saveData: true, effectiveType: '4g' }],
    ['the link is 2g', { effectiveType: '2g' }],
  ])('fetches nothing when %s', async (_case, connection) => {
    const log: string[] = [];
    const prepareAudio = jest.fn(async () => undefined);
    const idle = heldIdle();
    await warmUp({ prepareAudio, idle: idle.idle, connection, nextScreen: screens(['p'], log) });
    expect(prepareAudio).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    // Nobody is waiting, so warmUp returned before asking for an idle moment, not merely before
    // loading.
    expect(idle.waiting).toBe(0);
  });

  it('still loads the screens when the player fails to prepare', async () => {
    const log: string[] = [];
    await warmUp({
      prepareAudio: () => Promise.reject(new Error('no audio chunk')),
      idle: async () => undefined,
      connection: undefined,
      nextScreen: screens(['profile'], log),
    });
    expect(log).toEqual(['profile']);
  });
});

describe('afterFirstCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The module keeps whether a card was drawn: each case starts from a fresh copy.
  function fresh(): typeof import('@/utils/firstCard') {
    // isolateModules runs its callback synchronously, so this is set by the time fresh returns;
    // the type checker can't follow that, hence the cast.
    let module: typeof import('@/utils/firstCard') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('@/utils/firstCard')>('@/utils/firstCard');
    });
    return module as typeof import('@/utils/firstCard');
  }

  it('runs once, when the first card is drawn, and not again at the latest time or for later cards', () => {
    const card = fresh();
    const run = jest.fn();
    card.afterFirstCard(run, 3000);
    jest.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
    card.noteFirstCardDrawn();
    card.noteFirstCardDrawn();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest time when no card is drawn, and not again when one is drawn later', () => {
    const card = fresh();
    const run = jest.fn();
    card.afterFirstCard(run, 3000);
    jest.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(1);
    card.noteFirstCardDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the first card was drawn before', () => {
    // Uses the copy imported at the top, whose flag stays set after this case; the cases above are
    // untouched by it because they load their own.
    noteFirstCardDrawn();
    const run = jest.fn();
    afterFirstCard(run, 3000);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
