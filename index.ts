/* eslint-disable @typescript-eslint/no-require-imports -- one of two entries, chosen at build time */
// The bench builds the first-load floor with EXPO_PUBLIC_FIRST_LOAD_FLOOR=1. The flag is inlined at
// build time, so each build holds one branch only: the app's bundle carries none of the floor.
if (process.env.EXPO_PUBLIC_FIRST_LOAD_FLOOR === '1') {
  (require('@/app/floor') as typeof import('@/app/floor')).startFloorApp();
} else {
  // The reads the first screen waits for go out before the libraries below load.
  const reads = (require('@/app/startReads') as typeof import('@/app/startReads')).startReads();
  (require('@/app/AppEntry') as typeof import('@/app/AppEntry')).AppEntry(reads);
}
