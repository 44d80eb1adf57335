/*
 * Checks the short age texts in three device languages, each against a freshly loaded copy of the
 * helper, because its unit texts are set once, while the module loads. The clock is then frozen at
 * NOW for each test, so that every age falls exactly on its side of a rounding limit.
 */
import dayjs from 'dayjs';

type DateFromNow = typeof import('./dateFromNow').dateFromNow;

/** Loads the helper as the app would start on a device with this locale. */
function loadFor(languageTag: string): DateFromNow {
  let dateFromNow: DateFromNow | undefined;
  // A separate module registry makes the helper and its strings load again; a cached copy would
  // keep the first language.
  jest.isolateModules(() => {
    // doMock isn't hoisted, so it can use languageTag, but it must run before the helper is
    // loaded.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    ({ dateFromNow } = jest.requireActual<typeof import('./dateFromNow')>('./dateFromNow'));
  });
  // The isolateModules callback runs synchronously, so the value is set by now.
  return dateFromNow!;
}

const NOW = new Date('2024-06-15T12:00:00Z');
const ago = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs(NOW).subtract(amount, unit).toDate();

describe.each([
  ['en-US', 'now', 'y'],
  ['pt-BR', 'agora', 'a'],
  ['es-ES', 'ahora', 'a'],
])('dateFromNow on a %s device', (languageTag, justNow, year) => {
  let dateFromNow: DateFromNow;
  beforeAll(() => {
    dateFromNow = loadFor(languageTag);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The rows come in pairs around the limits: 89 seconds still reads 1min, while 90 is 1.5 minutes
  // and rounds up to 2min.
  it.each([
    ['the present moment', ago(0, 'second'), justNow],
    ['44 seconds', ago(44, 'second'), justNow],
    ['45 seconds', ago(45, 'second'), '1min'],
    ['89 seconds', ago(89, 'second'), '1min'],
    ['90 seconds', ago(90, 'second'), '2min'],
    ['44 minutes', ago(44, 'minute'), '44min'],
    ['45 minutes', ago(45, 'minute'), '1h'],
    ['89 minutes', ago(89, 'minute'), '1h'],
    ['90 minutes', ago(90, 'minute'), '2h'],
    ['21 hours', ago(21, 'hour'), '21h'],
    ['22 hours', ago(22, 'hour'), '1d'],
    ['35 hours', ago(35, 'hour'), '1d'],
    ['36 hours', ago(36, 'hour'), '2d'],
    ['13 days (no week unit)', ago(13, 'day'), '13d'],
    ['25 days', ago(25, 'day'), '25d'],
    ['26 days', ago(26, 'day'), '1m'],
    ['2 months', ago(2, 'month'), '2m'],
    ['10 months', ago(10, 'month'), '10m'],
    ['11 months', ago(11, 'month'), `1${year}`],
    ['17 months', ago(17, 'month'), `1${year}`],
    ['18 months', ago(18, 'month'), `2${year}`],
    ['6 years', ago(6, 'year'), `6${year}`],
  ])('an age of %s reads %s', (_, date, expected) => {
    expect(dateFromNow(date)).toBe(expected);
  });

  it('tells a future date by its distance, without "in"', () => {
    expect(dateFromNow(dayjs(NOW).add(3, 'hour').toISOString())).toBe('3h');
  });

  it('gives an empty text for an unreadable date', () => {
    expect(dateFromNow('not a date')).toBe('');
  });
});
