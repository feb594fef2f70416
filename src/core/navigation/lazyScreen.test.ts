/*
 * Exercises `lazyScreen` with loaders that return a component at once and with loaders that return
 * a promise whose outcome the tests choose. The getter it hands back is called as a stack would
 * call it, the component is drawn, and the text on the screen tells its state: nothing yet, the
 * screen itself, the failure view or an error boundary's message. Fetch counts show when a loader
 * has run again. The global error handler is shared state, so the tests that set it also remove
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '@/test/console';

import {
  lazyScreen,
  ScreenLoadFailureContext,
  withoutFatalReports,
  type ScreenLoadFailureProps,
} from './lazyScreen';

/**
 * The same global slot that `withoutFatalReports` empties and refills, so a loader can look at it
 * while it runs.
 */
const scope = globalThis as { ErrorUtils?: unknown };

describe('withoutFatalReports', () => {
  const errorUtils = { reportFatalError: jest.fn() };
  beforeEach(() => (scope.ErrorUtils = errorUtils));
  afterEach(() => delete scope.ErrorUtils);

  it.each([
    ['returns', () => 'loaded'],
    [
      'throws',
      () => {
        throw new Error('not fetched yet');
      },
    ],
  ])('puts the error handler aside while the loader runs and back when it %s', (_case, load) => {
    // Starts as a string so that the check for undefined below cannot pass when the loader never
    // ran.
    let seen: unknown = 'not run';
    const run = () =>
      withoutFatalReports(() => {
        seen = scope.ErrorUtils;
        return load();
      });
    // The throwing case hands `run` over uncalled, since `expect` has to make the call itself to
    // catch the error. Both cases then share the checks below, as the handler must come back on
    // either way out.
    if (_case === 'throws') expect(run).toThrow('not fetched yet');
    else expect(run()).toBe('loaded');
    expect(seen).toBeUndefined();
    expect(scope.ErrorUtils).toBe(errorUtils);
  });
});

describe('lazyScreen', () => {
  const Screen = () => null;

  it('requires the module on first use only and hands back the same component', () => {
    const load = jest.fn(() => Screen);
    const getComponent = lazyScreen(load);
    // Defining a stack must load nothing; only calling the getter may run the loader.
    expect(load).not.toHaveBeenCalled();
    expect(getComponent()).toBe(Screen);
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the error handler in place while a phone requires the screen', () => {
    const errorUtils = { getGlobalHandler: jest.fn() };
    scope.ErrorUtils = errorUtils;
    let seen: unknown;
    const getComponent = lazyScreen(() => {
      seen = scope.ErrorUtils;
      return Screen;
    });
    // This block has no clean-up hook, so the global is removed here even when the getter throws.
    try {
      getComponent();
    } finally {
      delete scope.ErrorUtils;
    }
    expect(seen).toBe(errorUtils);
  });

  it('wraps a module that is still being fetched in one component that waits for it', () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const getComponent = lazyScreen(load);
    const first = getComponent();
    expect(first).not.toBe(Screen);
    // The wrapper has to stay the same object between calls: React takes a new component type for
    // a different screen, unmounts the old one and loses its state.
    expect(getComponent()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    // Works for errors with a non-empty message only, because an empty one reads as no failure and
    // the children would be drawn again.
    return this.state.failed ? createElement(Text, null, this.state.failed) : this.props.children;
  }
}

describe('a screen whose script is fetched', () => {
  const Drawn = () => createElement(Text, null, 'drawn');

  it.each([
    ['came before its first drawing, at once', true],
    ['comes after its first drawing, once it came', false],
  ])('that %s is drawn', async (_, ahead) => {
    let arrive: (screen: typeof Drawn) => void = () => undefined;
    // The executor runs during construction, so `arrive` is already the real resolver on the next
    // line and the test decides when the script comes.
    const module = new Promise<typeof Drawn>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(() => module)();
    if (ahead) {
      arrive(Drawn);
      // `lazyScreen` attached its own handler to this promise first, and handlers run in the order
      // they were attached, so the outcome is stored by the time this wait ends.
      await module;
    }
    render(createElement(Screen));
    if (ahead) {
      // Without waiting: a screen that suspends shows nothing until React's reveal delay.
      expect(screen.getByText('drawn')).toBeTruthy();
      return;
    }
    expect(screen.queryByText('drawn')).toBeNull();
    arrive(Drawn);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('hands a script that could not be fetched to the error boundary', async () => {
    const Screen = lazyScreen(() => Promise.reject<() => null>(new Error('script missing')))();
    // React reports the error that the boundary caught.
    expectConsoleError('script missing');
    // With no failure view provided, the context holds null and the component throws the stored
    // failure while drawing. A boundary catches only what is thrown there, not a rejected promise.
    render(createElement(Boundary, null, createElement(Screen)));
    expect(await screen.findByText('script missing')).toBeTruthy();
  });
});

describe('a screen whose script could not be fetched', () => {
  const Drawn = () => createElement(Text, null, 'drawn');

  /** A script that fails until the network is back, counting its fetches. */
  function flakyScript() {
    const state = { online: false, fetches: 0 };
    // Reads `online` at call time, so switching it changes the next fetch and leaves earlier ones
    // as they ended.
    const load = () => {
      state.fetches += 1;
      return state.online
        ? Promise.resolve(Drawn)
        : Promise.reject<typeof Drawn>(new Error('script unreachable'));
    };
    return { state, getScreen: lazyScreen(load) };
  }

  function FailureView({ reason, retry }: ScreenLoadFailureProps) {
    return createElement(
      Pressable,
      { onPress: retry, testID: 'retry' },
      createElement(Text, null, `failed: ${reason}`),
    );
  }

  const withFailureView = (child: ReturnType<typeof createElement>) =>
    createElement(ScreenLoadFailureContext.Provider, { value: FailureView }, child);

  it('shows the failure view in its place, whose retry fetches it again once the network is back', async () => {
    const { state, getScreen } = flakyScript();
    render(withFailureView(createElement(getScreen())));
    // Phones fetch no scripts: a failure there is a module that would not run.
    expect(await screen.findByText('failed: broken')).toBeTruthy();

    // The retry finds the latest attempt failed and starts another, which fails too because the
    // script is still offline.
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByText('failed: broken')).toBeTruthy();
    expect(state.fetches).toBe(2);

    state.online = true;
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // One fetch came from `getScreen()` and one from each of the two presses: 1 + 2 = 3.
    expect(state.fetches).toBe(3);
  });

  it('is fetched again when the screen is next opened, not failed for the rest of the session', async () => {
    const { state, getScreen } = flakyScript();
    const Screen = getScreen();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(createElement(Boundary, null, createElement(Screen)));
    expect(await screen.findByText('script unreachable')).toBeTruthy();
    // The failure was reported to the boundary, as React reports what it catches.
    expect(console.error).toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
    // The component picks its attempt when it mounts, so the failed one has to go before a new
    // opening can pick again.
    first.unmount();

    state.online = true;
    // `getScreen()` returns the same component without loading; it is the new mount that sees the
    // failed attempt and starts the second fetch.
    render(createElement(Boundary, null, createElement(getScreen())));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(state.fetches).toBe(2);
  });

  it('asks once for all the screens opened while one fetch is under way', async () => {
    const { state, getScreen } = flakyScript();
    state.online = true;
    const Screen = getScreen();
    render(createElement(Text, null, createElement(Screen), createElement(Screen)));
    // Lets the resolved promise store its outcome and notify both mounted screens, with the
    // redraws done before the checks.
    await act(async () => undefined);
    expect(screen.getAllByText('drawn')).toHaveLength(2);
    expect(state.fetches).toBe(1);
  });
});
