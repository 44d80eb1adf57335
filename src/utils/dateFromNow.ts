import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { ValidationStrings } from '@/utils/validationStrings';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// The formatter only ever runs in its English locale, so these short unit texts serve every app
// language; only "now" and the year letter come from the language chosen at start.
dayjs.updateLocale('en', {
  relativeTime: {
    future: '%s',
    past: '%s',
    s: ValidationStrings.just_now,
    m: '1min',
    mm: '%dmin',
    h: '1h',
    hh: '%dh',
    d: '1d',
    dd: '%dd',
    M: '1m',
    MM: '%dm',
    y: `1${ValidationStrings.year}`,
    yy: `%d${ValidationStrings.year}`,
  },
});

/** The short age of a date ("now", "5min", "3h", "2d", "4m", "1y"); a future date is told by its distance. */
export function dateFromNow(date: dayjs.ConfigType): string {
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return parsed.locale('en').fromNow(true);
}
