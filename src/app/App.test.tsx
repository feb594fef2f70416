/*
 * Renders the whole App over fake start-up services to see when the first route appears, and
 * checks which setting hides the log box.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '@/test/async';

import App from './App';
import { shouldHideLogBox } from './startup';
import { createFakeStartupServices, startupWrapper } from './startup/testing';

// The insets are measured natively; the package's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// What the router draws is its own concern; here it only has to appear.
jest.mock('./router/Router', () => {
  // Jest moves mock factories above the imports, so the factory fetches `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Router: () => <Text testID="router">router</Text> };
});

describe('App', () => {
  it('draws nothing until loading has finished, then the first route', async () => {
    // Held open by the test, this promise keeps the app in its loading state for as long as
    // needed.
    const flags = deferred<Record<string, unknown>>();
    const services = createFakeStartupServices({ loadFlags: () => flags.promise });
    render(<App />, { wrapper: startupWrapper(services) });
    // Lets effects and settled promises run first, so the empty screen below is due to the open
    // flags and not just to the first render.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();

    await act(async () => flags.resolve({}));
    expect(await screen.findByTestId('router')).toBeOnTheScreen();
  });

  it('reaches the first route when the flag service cannot be reached', async () => {
    const services = createFakeStartupServices({
      loadFlags: async () => {
        throw new Error('offline');
      },
    });
    render(<App />, { wrapper: startupWrapper(services) });
    expect(await screen.findByTestId('router')).toBeOnTheScreen();
  });
});

describe('shouldHideLogBox', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (setting, expected) => {
    // Only the exact lower-case text 'true' counts.
    expect(shouldHideLogBox(setting)).toBe(expected);
  });
});
