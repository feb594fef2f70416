import { CountryCode } from '@/core/shop';

// Cards are sent with their creation time in seconds. Anything outside these years is no time
// a card was made (a value in milliseconds, a broken one): the card then shows no date.
const EARLIEST_SECONDS = Date.UTC(2000, 0, 1) / 1000;
const LATEST_SECONDS = Date.UTC(2100, 0, 1) / 1000;

/** The card's creation day in the store country's usual order; nothing for no plausible time. */
export function formatCardDate(createdSeconds: number, storeCode: string): string | undefined {
  if (
    !Number.isFinite(createdSeconds) ||
    createdSeconds < EARLIEST_SECONDS ||
    createdSeconds >= LATEST_SECONDS
  ) {
    return undefined;
  }
  const iso = new Date(createdSeconds * 1000).toISOString();
  const [year, month, day] = iso.slice(0, 10).split('-');
  return storeCode === CountryCode.UNITED_STATES
    ? `${month}/${day}/${year}`
    : `${day}.${month}.${year}`;
}
