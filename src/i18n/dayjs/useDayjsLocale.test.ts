/*
 * Drives the hook with a language given directly, without the core store, and reads the result
 * from dayjs itself. The locale is global, so it is put back to English after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { dayjs } from './dayjs';
import { useDayjsLocale } from './useDayjsLocale';

afterEach(() => {
  dayjs.locale('en');
});

// Dates take the global locale when they are made, as screens make them while drawing.
const start = () => dayjs('2026-01-01T00:00:00Z');
/**
 * The distance from the start is 3.5 days, which relative times round to 4. Noon UTC also keeps
 * the calendar day at 4 January in most time zones.
 */
const threeDaysLater = () => dayjs('2026-01-04T12:00:00Z');

describe('useDayjsLocale', () => {
  it('switches relative times and durations with the language, without a restart', () => {
    const { rerender } = renderHook(
      ({ language }: { language: string }) => useDayjsLocale(language),
      {
        initialProps: { language: 'de' },
      },
    );
    expect(start().from(threeDaysLater())).toBe('vor 4 Tagen');
    rerender({ language: 'es' });
    expect(start().from(threeDaysLater())).toBe('hace 4 días');
    // Dutch is checked through a duration, which takes its words from the same global locale.
    rerender({ language: 'nl' });
    expect(dayjs.duration(2, 'hours').humanize()).toBe('2 uur');
  });

  it('keeps the current locale for a code without a loaded locale', () => {
    const { rerender } = renderHook(
      ({ language }: { language: string }) => useDayjsLocale(language),
      {
        initialProps: { language: 'de' },
      },
    );
    // No French locale is imported, so the German one set before must remain.
    rerender({ language: 'fr' });
    expect(dayjs.locale()).toBe('de');
  });

  it('formats with localized and advanced tokens in the active locale', () => {
    renderHook(() => useDayjsLocale('de'));
    expect(threeDaysLater().format('LL')).toBe('4. Januar 2026');
    expect(threeDaysLater().format('Do MMMM')).toBe('4. Januar');
  });
});
