/*
 * Checks the countdown from the time functions up to the drawn widget and the hook that loads a
 * timer by id. Dates are offsets from one fixed NOW, apart from a few literal strings that test
 * parsing; NOW is passed to the time functions and set as the fake clock for the widget, which
 * makes the expected texts exact. The widget arms a one-shot timeout after each drawing, so its
 * tests move that clock step by step. The hook tests run in real time against a fake gateway, with
 * the same stored timer set before each.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { settleQueries, withFakeGateway, type GatewayHandler } from '@/core/graphql/testing';
import { useCoreStore } from '@/core/stores';
import { coverableScreen, renderWithTheme } from '@/ui/testing';

import { getFirstActiveCountdown, shouldDisplayCountdownTimer } from './activeCountdown';
import { calculateTime, countdownText, countdownWords, displayTime } from './countdownTime';
import { CountdownTimerWidget } from './CountdownTimerWidget';
import { useCountdownTimerById } from './useCountdownTimerById';
import { type CountdownTimer } from '../../store/CountdownTimer';
import { DiscoveryStore } from '../../store/DiscoveryStore';

const NOW = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * An ISO date the given milliseconds from NOW; a negative number lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const SECOND = 1000;
const DAY = 86_400_000;

/**
 * By default active, inside its dates and meant for de and at, so a test overrides only what it is
 * about. The end is 3 days, 4 hours, 5 minutes and 6 seconds away, a different digit for each
 * part, so swapped parts would show.
 */
const timer = (overrides: Partial<CountdownTimer> = {}): CountdownTimer => ({
  id: 'winter-deals',
  name: 'Winter deals',
  createdAt: at(-5 * DAY),
  startAt: at(-2 * DAY),
  endAt: at(3 * DAY + 4 * 3_600_000 + 5 * 60_000 + 6 * SECOND),
  isActive: true,
  storeCodes: ['de', 'at'],
  ...overrides,
});

describe('remaining time', () => {
  // An end that has passed or cannot be read gives an empty object, while 999 ms gives four zeros,
  // as each part is rounded down. Both turn into the same text, the one the widget hides.
  it.each([
    [
      '100 days',
      at(100 * DAY),
      { days: 100, hours: 0, minutes: 0, seconds: 0 },
      '100d:00h:00m:00s',
    ],
    [
      '3d 4h 5m 6s',
      at(3 * DAY + 4 * 3_600_000 + 5 * 60_000 + 6 * SECOND),
      { days: 3, hours: 4, minutes: 5, seconds: 6 },
      '03d:04h:05m:06s',
    ],
    [
      'under a day',
      at(4 * 3_600_000 + 5 * 60_000 + 6 * SECOND),
      { days: 0, hours: 4, minutes: 5, seconds: 6 },
      '04h:05m:06s',
    ],
    ['the last second', at(999), { days: 0, hours: 0, minutes: 0, seconds: 0 }, '00h:00m:00s'],
    ['the end itself', at(0), {}, '00h:00m:00s'],
    ['an end that has passed', at(-SECOND), {}, '00h:00m:00s'],
    ['an end that cannot be read', 'soon', {}, '00h:00m:00s'],
    // Not the 2nd of March, which a bare date parse makes of it.
    ['an end on a day that does not exist', '2099-02-30T00:00:00Z', {}, '00h:00m:00s'],
  ])('%s', (_name, endAt, parts, text) => {
    // An unreadable end becomes NaN inside calculateTime, and NaN is not greater than 0, so it
    // takes the same way out as a past end.
    expect(calculateTime(endAt, NOW)).toEqual(parts);
    expect(countdownText(calculateTime(endAt, NOW))).toBe(text);
  });

  // Only a zero day is dropped; zero hours stay, as in the German row. The unit names come from
  // Intl, so these cases need a runtime with German and English locale data.
  it.each([
    [
      'en',
      { days: 2, hours: 23, minutes: 59, seconds: 15 },
      '2 days, 23 hours, 59 minutes, 15 seconds',
    ],
    ['de', { days: 1, hours: 0, minutes: 1, seconds: 2 }, '1 Tag, 0 Stunden, 1 Minute, 2 Sekunden'],
    ['en', { days: 0, hours: 4, minutes: 5, seconds: 6 }, '4 hours, 5 minutes, 6 seconds'],
  ])('reads the time left in words of %s', (language, remaining, words) => {
    expect(countdownWords(remaining, language)).toBe(words);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [undefined, '00'],
    [123, '123'],
  ])('displayTime(%s) is %s', (value, text) => {
    expect(displayTime(value)).toBe(text);
  });
});

describe('active timers', () => {
  const inactive = timer({ id: 'off', isActive: false });
  const us = timer({ id: 'us-only', storeCodes: ['us'] });

  // The store code is lowercased before the search, so DE finds de. The codes are compared whole,
  // which is why business_at does not match at.
  it.each([
    ['no list', undefined, 'de', null],
    ['the first active timer of the store', [inactive, us, timer()], 'DE', 'winter-deals'],
    ['none for another store', [inactive, timer()], 'us', null],
    ['none for a business code the timers do not name', [timer()], 'business_at', null],
  ])('getFirstActiveCountdown: %s', (_name, timers, store, id) => {
    expect(getFirstActiveCountdown(timers, store)?.id ?? null).toBe(id);
  });

  // A missing or unreadable end counts as time 0, which is never later than NOW, so such a timer
  // does not open the section.
  it.each([
    ['no list', undefined, false],
    ['an active timer ending later, of any store', [us], true],
    ['an ended timer', [timer({ endAt: at(-SECOND) })], false],
    ['an inactive timer', [inactive], false],
    [
      'a timer ending on a day that does not exist',
      [timer({ endAt: '2099-02-30T00:00:00Z' })],
      false,
    ],
  ])('shouldDisplayCountdownTimer: %s', (_name, countdownTimers, expected) => {
    expect(shouldDisplayCountdownTimer({ countdownTimers }, NOW)).toBe(expected);
  });
});

describe('CountdownTimerWidget', () => {
  beforeEach(() => {
    // The fake clock drives Date.now as well, so the time left shrinks by exactly what a test
    // advances.
    jest.useFakeTimers({ now: NOW });
    // Matches the default timer's store codes; the product page cases depend on it.
    useCoreStore.setState({ storeCountryCode: 'de' });
  });
  afterEach(() => jest.useRealTimers());

  // Undefined while no countdown is drawn.
  const time = () => screen.queryByTestId('countdown-timer-time')?.props.children;
  // act applies the state change and runs the effects, so the next timeout is armed once this
  // returns.
  const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

  it('draws nothing in its first second, then the time with one timer armed', () => {
    renderWithTheme(<CountdownTimerWidget countdownData={timer()} isCountdownWidget />);
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(1);

    // Stops 1 ms short of the first tick, to pin the moment at which the time appears.
    tick(SECOND - 1);
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    tick(1);
    expect(time()).toBe('03d:04h:05m:05s');
    // Still one: each drawing clears its timeout before the next is armed, so they do not pile up.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.queryByText('Ends in')).toBeNull();
    tick();
    expect(time()).toBe('03d:04h:05m:04s');
  });

  it('draws no time while another screen covers its own, and the time of the moment it is shown', () => {
    const home = coverableScreen(true);
    renderWithTheme(home.wrap(<CountdownTimerWidget countdownData={timer()} isCountdownWidget />));
    tick();
    expect(time()).toBe('03d:04h:05m:05s');

    home.cover();
    tick(5 * SECOND);
    // The clock is now 6 s past NOW, but the text is still that of the first second.
    expect(time()).toBe('03d:04h:05m:05s');
    act(() => home.show());
    // Runs what is due without moving the clock, so the text must be that of the present moment: 6
    // s less 6 s gives 00s, not the next step after 05s.
    tick(0);
    expect(time()).toBe('03d:04h:05m:00s');
    tick();
    expect(time()).toBe('03d:04h:04m:59s');
  });

  it('leaves no timer behind after unmount', () => {
    const view = renderWithTheme(
      <CountdownTimerWidget countdownData={timer()} isCountdownWidget />,
    );
    tick();
    view.unmount();
    // After the tick a second timeout was pending; the effect's cleanup has to clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  // With an end at 1500 ms, the first tick finds 500 ms left, which rounds down to zeros and is
  // hidden like an ended timer.
  it.each([
    ['a timer that has ended', at(-SECOND)],
    ['the last second', at(1500)],
  ])('draws nothing for %s', (_name, endAt) => {
    renderWithTheme(<CountdownTimerWidget countdownData={timer({ endAt })} isCountdownWidget />);
    tick();
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
  });

  it('shows an inactive timer of another store in the countdown row: only its end counts', () => {
    renderWithTheme(
      <CountdownTimerWidget
        countdownData={timer({ isActive: false, storeCodes: ['us'] })}
        isCountdownWidget
      />,
    );
    tick();
    expect(time()).toBe('03d:04h:05m:05s');
  });

  it('shows the product page its store timer with the label', () => {
    renderWithTheme(<CountdownTimerWidget product={{ sku: 'A', countdownTimers: [timer()] }} />);
    tick();
    expect(screen.getByText('Ends in')).toBeTruthy();
    expect(time()).toBe('03d:04h:05m:05s');
  });

  it('draws nothing on the product page when the only active timer is of another store', () => {
    const product = { sku: 'A', countdownTimers: [timer({ storeCodes: ['us'] })] };
    // The section check ignores the store and says yes, while the widget picks by store and finds
    // nothing, so a caller can open a section that stays empty.
    expect(shouldDisplayCountdownTimer(product, NOW)).toBe(true);
    renderWithTheme(<CountdownTimerWidget product={product} />);
    // Without a timer to show, the timeout sets no state, so nothing is drawn again however long
    // the wait.
    tick(3 * SECOND);
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
  });

  it('drops the old time at once for another product and shows the new from the next tick', () => {
    const first = { sku: 'A', countdownTimers: [timer()] };
    const second = { sku: 'B', countdownTimers: [timer({ endAt: at(2 * 3_600_000) })] };
    const view = renderWithTheme(<CountdownTimerWidget product={first} />);
    tick();
    expect(time()).toBe('03d:04h:05m:05s');

    view.rerender(<CountdownTimerWidget product={second} />);
    // The changed sku clears the tick during the render itself, so the first product's time is not
    // seen beside the second product.
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    tick();
    // Two hours less the two seconds passed so far: one for the first product, and a full new one
    // for the second.
    expect(time()).toBe('01h:59m:58s');
  });

  // The range check needs both dates, so a missing start hides the timer. The impossible start in
  // 2020 would lie in the past if it rolled over into March, and the timer would wrongly show.
  it.each([
    ['inside its dates', timer(), true],
    ['before its start', timer({ startAt: at(DAY) }), false],
    ['without a start', timer({ startAt: null }), false],
    ['starting on a day that does not exist', timer({ startAt: '2020-02-30T00:00:00Z' }), false],
  ])('with the range check, a timer %s is shown or not', (_name, data, shown) => {
    renderWithTheme(
      <CountdownTimerWidget
        countdownData={data}
        isCountdownWidget
        hideTimerWhenCurrentDateOutOfRange
      />,
    );
    tick();
    expect(!!screen.queryByTestId('countdown-timer')).toBe(shown);
  });
});

describe('useCountdownTimerById', () => {
  const setUp = withFakeGateway;
  // The ids differ from the answer's, so the id in a result tells which source it came from.
  const stored = timer({ id: 'stored' });
  const answered = { __typename: 'CountdownTimer', ...timer({ id: 'fresh' }) };

  beforeEach(() => DiscoveryStore.setState({ countdownTimer: stored }));

  it('gives the stored timer at once, then the answer of this run', async () => {
    const { sent, wrapper } = setUp(() => ({ data: { findCountdownTimerById: answered } }));
    const { result } = renderHook(() => useCountdownTimerById('fresh'), { wrapper });
    // Read before any answer can arrive, so this is the store's timer.
    expect(result.current.countdownTimer?.id).toBe('stored');

    await waitFor(() => expect(result.current.countdownTimer?.id).toBe('fresh'));
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'GetCountdownTimerById',
        variables: { id: 'fresh' },
      }),
    ]);
  });

  it('stores nothing when the server has no such timer', async () => {
    const { wrapper } = setUp(() => ({ data: { findCountdownTimerById: null } }));
    const { result } = renderHook(() => useCountdownTimerById('gone'), { wrapper });
    // A null answer replaces the stored timer in the result, unlike a failed request, which leaves
    // it.
    await waitFor(() => expect(result.current.countdownTimer).toBeNull());
  });

  it.each([
    ['a failed request', () => ({ status: 502, body: {} })],
    ['an answer with errors', () => ({ errors: [{ message: 'boom' }] })],
  ])('keeps the stored timer after %s', async (_name, answer) => {
    const { client, sent, wrapper } = setUp(answer as GatewayHandler);
    const { result } = renderHook(() => useCountdownTimerById('fresh'), { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    // A sent request alone proves little, since the stored timer is shown before the answer too;
    // the queries must settle before the check means anything.
    await settleQueries(client);
    expect(result.current.countdownTimer?.id).toBe('stored');
  });

  it.each([null, ''])('asks nothing for the id %p and keeps the stored timer', async (id) => {
    const { sent, wrapper } = setUp(() => ({ data: { findCountdownTimerById: answered } }));
    const { result } = renderHook(() => useCountdownTimerById(id), { wrapper });
    // Gives pending effects and promises a turn, so an unwanted request would have reached the
    // gateway by now.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(result.current.countdownTimer?.id).toBe('stored');
  });
});
