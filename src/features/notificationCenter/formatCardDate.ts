import { CountryCode } from '@/core/shop';

/** The card's creation day in the store country's usual order. */
export function formatCardDate(createdSeconds: number, storeCode: string): string {
  const iso = new Date(createdSeconds * 1000).toISOString();
  const [year, month, day] = iso.slice(0, 10).split('-');
  return storeCode === CountryCode.UNITED_STATES
    ? `${month}/${day}/${year}`
    : `${day}.${month}.${year}`;
}
