/*
 * Counts calls to the `Intl.NumberFormat` constructor to prove that price formatting reuses its
 * formatters and remembers a refused currency.
 */
import { formatCurrencyAmount } from './formatCurrencyAmount';
import { formatPriceFor } from './formatPrice';

describe('price formatting', () => {
  it('builds one number formatter per language and currency, however many prices it writes', () => {
    // The spy still builds real formatters. The cache outlives a test, so the count of two needs
    // de|EUR and en|USD to be unused before this point.
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      for (let card = 0; card < 50; card += 1) {
        formatCurrencyAmount({ inCents: 1299 + card }, 'de');
        formatCurrencyAmount({ inCents: 999, currency: 'USD' }, 'en');
        formatPriceFor(2000 + card, false, 'en', 'us');
      }
      // de|EUR, en|USD (shared by both functions)
      expect(built).toHaveBeenCalledTimes(2);
      expect(formatPriceFor(2049, false, 'en', 'us')).toBe('$20.49');
    } finally {
      built.mockRestore();
    }
  });

  // The refused constructor call is counted once: the "€" fallback is stored as the symbol, so the
  // second call never asks for a formatter.
  it('keeps answering an unknown currency without building a formatter each time', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(formatCurrencyAmount({ inCents: 100, currency: 'NOPE' }, 'de')).toMatch(/€$/);
      expect(formatCurrencyAmount({ inCents: 100, currency: 'NOPE' }, 'de')).toMatch(/€$/);
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      built.mockRestore();
    }
  });
});
