/*
 * Checks one history row against a fixed clock: the four-hour limit, times that cannot be read, a
 * place with a missing country, and German dates.
 */
import { act, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores/core/CoreStore';
import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { HistoryItem } from './HistoryItem';

const NOW = new Date('2026-12-28T12:00:00.000Z');
/**
 * One minute is 60,000 ms, so 240 gives 08:00 UTC on the fixed day and 241 gives 07:59.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeEach(() => {
  // The component reads the current time itself, so the clock is frozen to keep the limit exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by all tests in the run, so both places that hold it go back to
  // English.
  await act(() => changeLanguage('en'));
  CoreStore.setState({ activeLanguage: 'en' });
});

describe('HistoryItem', () => {
  it.each([
    [240, 'Just now', 'device-history-dot-current'],
    [241, 'December 28th, 2026', 'device-history-dot-past'],
  ])('seen %i minutes ago reads "%s"', (minutes, text, dot) => {
    renderWithTheme(
      <HistoryItem lastSeenAt={minutesAgo(minutes)} city="Berlin" country="Germany" />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(dot)).toBeOnTheScreen();
    expect(screen.getByTestId('device-location')).toHaveTextContent('Near Berlin, Germany');
  });

  it.each(['Invalid Date', 'not-a-date', '2026-13-45', ''])(
    'a time %j that cannot be read leaves the activity out',
    (lastSeenAt) => {
      renderWithTheme(<HistoryItem lastSeenAt={lastSeenAt} city="Berlin" country="Germany" />);
      expect(screen.queryByTestId('device-history-item')).toBeNull();
      expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
    },
  );

  it('a city without a country shows no place', () => {
    // The time is readable, so the row is drawn and only its place is left out.
    renderWithTheme(<HistoryItem lastSeenAt={minutesAgo(10)} city="Berlin" country={null} />);
    expect(screen.queryByTestId('device-location')).toBeNull();
  });

  it('reads a date in German with German month names', async () => {
    jest.useRealTimers();
    await act(() => changeLanguage('de'));
    // The date pattern follows the translation language and the month name follows the store, so
    // both must be German.
    CoreStore.setState({ activeLanguage: 'de' });
    renderWithTheme(<HistoryItem lastSeenAt="2026-03-05T10:00:00.000Z" />);
    expect(screen.getByText('5. März 2026')).toBeOnTheScreen();
  });
});
