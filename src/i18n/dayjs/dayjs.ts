import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Extended once when first imported: localized and advanced format tokens, relative times and
// durations, with the app's languages beside the built-in English.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(duration);
dayjs.extend(advancedFormat);

// Sets the global date locale; a code without a loaded locale leaves the current one in place.
export function setDayjsLocale(language: string): void {
  dayjs.locale(language);
}

export { dayjs };
