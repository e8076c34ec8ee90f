/**
 * The app's use of the date library: reading times, writing them in a locale and loading the
 * locales' date names. `RovaLocaleUtil` loads this module on first use and is its only caller.
 */
import moment from 'moment';

import { DATE_LOCALE_LOADERS } from './RovaDateLocales';

export type TimeInput = string | number | Date;

// Each locale file makes itself the global locale as it loads; the app starts in English.
moment.locale('en');

// The web build's locale files take the library from here rather than requiring it, so that it
// stays in this module's chunk (metro.config.js, metro/dateLibraryForLocales.web.js).
(globalThis as { rovaDateLibrary?: typeof moment }).rovaDateLibrary = moment;

// Parsed strictly so that a text reads the same under Hermes as under Node; Date's own parser
// accepts different forms on each.
const DATE_TEXT_FORMATS = [
  moment.ISO_8601,
  moment.RFC_2822,
  'M/D/YYYY h:mm:ss A',
  'M/D/YYYY H:mm:ss',
  'M/D/YYYY',
];
const EARLIEST_SHOWN_YEAR = 1970;
const LATEST_SHOWN_YEAR = 2100;
const ASP_NET_DATE = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/;

const dateLocalesLoading = new Map<string, Promise<boolean>>();

/** The date-formatting locale the app chose last (`setDateLocale`). */
let chosenDateLocale = 'en';

/** Whether the library has a locale's date names in (English always is). */
export function hasDateLocale(id: string): boolean {
  return moment.locales().includes(id);
}

/**
 * Loads a date locale the first time it is asked for; settles with whether the library has it.
 * A load that fails (offline on the web) settles false and is tried again on the next call.
 */
export function loadDateLocale(id: string): Promise<boolean> {
  if (hasDateLocale(id)) return Promise.resolve(true);
  const load = Object.hasOwn(DATE_LOCALE_LOADERS, id) ? DATE_LOCALE_LOADERS[id] : undefined;
  if (!load) return Promise.resolve(false);
  let pending = dateLocalesLoading.get(id);
  if (!pending) {
    pending = load()
      .then(
        () => {
          // Loading made it the global locale; the one the app chose stays.
          moment.locale(chosenDateLocale);
          return hasDateLocale(id);
        },
        (error: unknown) => {
          console.log(
            `date locale ${id} not loaded`,
            error instanceof Error ? error.message : error,
          );
          return false;
        },
      )
      .finally(() => dateLocalesLoading.delete(id));
    dateLocalesLoading.set(id, pending);
  }
  return pending;
}

function toMoment(time: TimeInput): moment.Moment | undefined {
  let parsed: moment.Moment;
  if (time instanceof Date || typeof time === 'number') {
    parsed = moment(time);
  } else if (typeof time === 'string') {
    const aspNet = ASP_NET_DATE.exec(time.trim());
    parsed = aspNet
      ? moment(Number(aspNet[1]))
      : // Month names are read in English; the text is then written in the current locale.
        moment(time.trim(), DATE_TEXT_FORMATS, 'en', true).locale(moment.locale());
  } else {
    return undefined;
  }
  if (!parsed.isValid()) return undefined;
  // A date outside these years means nothing to a device's owner ("Dec 31, 9999"): none is shown.
  const year = parsed.year();
  return year >= EARLIEST_SHOWN_YEAR && year <= LATEST_SHOWN_YEAR ? parsed : undefined;
}

/** The time in the current date-formatting locale; a time that cannot be read gives "". */
export function formatDate(time: TimeInput, pattern: string): string {
  return toMoment(time)?.format(pattern) ?? '';
}

/**
 * Makes a loaded locale id ("de", "zh-tw") the date-formatting locale. An id whose date names are
 * not in leaves the locale as it is (and starts loading them if the library has them); the answer
 * tells whether it was taken.
 */
export function setDateLocale(id: string): boolean {
  if (!hasDateLocale(id)) {
    void loadDateLocale(id);
    return false;
  }
  chosenDateLocale = id;
  moment.locale(id);
  return true;
}

export function getDateLocale(): string {
  return moment.locale();
}

/** How long before `now` a time was, in a locale's words; the global locale is left alone. */
export function formatRelativeTime(time: TimeInput, wanted: string, now: TimeInput): string {
  const then = toMoment(time);
  const reference = toMoment(now);
  if (!then || !reference) return '';
  // Date names not in yet are loaded for next time; this time they read in English.
  const dateLocale = hasDateLocale(wanted) ? wanted : 'en';
  if (dateLocale !== wanted) void loadDateLocale(wanted);
  return then.locale(dateLocale).from(reference);
}
