import { askColdStartPostsAhead } from '@/scenes/Feed/feedTabs';
import { hasSignedUp, readSessionUser } from '@/services/SignedInUser';
import { loadCurrentLabels } from '@/utils/translation';

// Expo's loader of split chunks, which the label table is one of: Expo installs it as it loads,
// which is after this runs. Required, not imported, so that the type check leaves Expo's sources
// alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** The reads the first screen waits for, started before anything else of the app loads. */
export interface StartReads {
  /** The device's label table, which the app's modules read as they load. */
  labels: Promise<void>;
  /** The stored user, so that the first screen draws at once. */
  storedUser: ReturnType<typeof readSessionUser>;
  /** The first page of a signed-in start: when it has been asked for, and answered (at once otherwise). */
  firstPage: { asked: Promise<void>; answered: Promise<void> };
}

/**
 * Starts the reads the first screen waits for. The entry calls this before the bundle's libraries
 * load, so that the label table's download and the storage reads run while they do: this module
 * and what it imports must stay light, and must read no label.
 */
export function startReads(): StartReads {
  const storedUser = readSessionUser();
  // A signed-in start opens on the Feed, whose first page is asked for now: the answer comes while
  // the app's modules load, instead of after the first screen has drawn.
  const ahead = storedUser.then((user) =>
    hasSignedUp(user) ? askColdStartPostsAhead() : undefined,
  );
  const firstPage = {
    asked: ahead.then((page) => page?.sent),
    answered: ahead.then((page) => page?.answered),
  };
  return { labels: loadCurrentLabels(), storedUser, firstPage };
}
