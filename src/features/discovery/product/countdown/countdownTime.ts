import { readDate } from '@/core/dates';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** Time left as whole parts; empty once the end has passed (or cannot be read). */
export type RemainingTime = { days?: number; hours?: number; minutes?: number; seconds?: number };

export function calculateTime(endAt: string, now: number = Date.now()): RemainingTime {
  const difference = (readDate(endAt)?.getTime() ?? Number.NaN) - now;
  if (!(difference > 0)) return {};
  return {
    days: Math.floor(difference / DAY),
    hours: Math.floor((difference % DAY) / HOUR),
    minutes: Math.floor((difference % HOUR) / MINUTE),
    seconds: Math.floor((difference % MINUTE) / SECOND),
  };
}

/** At least two digits: 5 gives "05", a missing value "00", 123 stays "123". */
export function displayTime(value?: number | null): string {
  return String(value || 0).padStart(2, '0');
}

/** "03d:04h:05m:06s", the day part left out while no whole day is left. */
export function countdownText({ days, hours, minutes, seconds }: RemainingTime): string {
  const dayPart = days ? `${displayTime(days)}d:` : '';
  return `${dayPart}${displayTime(hours)}h:${displayTime(minutes)}m:${displayTime(seconds)}s`;
}

const UNITS = ['day', 'hour', 'minute', 'second'] as const;

/**
 * The time left in words of the language ("3 days, 4 hours, 5 minutes, 6 seconds"), for screen
 * readers, which spell "03d:04h" out letter by letter; without the platform's unit names, the
 * shown text.
 */
export function countdownWords(remaining: RemainingTime, language: string): string {
  const { days, hours, minutes, seconds } = remaining;
  const values = [days ?? 0, hours ?? 0, minutes ?? 0, seconds ?? 0];
  try {
    return UNITS.map((unit, index) => ({ unit, value: values[index] ?? 0 }))
      .filter(({ unit, value }) => value > 0 || unit !== 'day')
      .map(({ unit, value }) =>
        new Intl.NumberFormat(language, { style: 'unit', unit, unitDisplay: 'long' }).format(value),
      )
      .join(', ');
  } catch {
    return countdownText(remaining);
  }
}

/** The text of the last second and of an ended timer, which the widget never shows. */
export const ENDED_TEXT = '00h:00m:00s';
