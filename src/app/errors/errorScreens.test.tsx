/*
 * Renders the error routes, the embedded view, the two render boundaries and the script-load view,
 * and checks where their buttons, Escape and tab focus lead. Route screens get a fake navigation
 * as a prop, and the load view gets one through NavigationContext; moves made through the
 * navigation hook are watched at RootNavigation.navigate. Spies are set up before each test and
 * restored after it, while Escape handlers sit in a shared set that empties as screens unmount.
 * Buttons are found by their English text, so changed wording breaks the lookups.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';
import { Analytics } from '@/services/analytics';
import { A11yLabels } from '@/ui/a11y';
import { renderWithTheme } from '@/ui/testing';

import { GenericErrorBoundary } from './GenericErrorBoundary';
import { GenericErrorPopupScreen } from './GenericErrorPopupScreen';
import { GenericErrorScreen } from './GenericErrorScreen';
import { GenericErrorView } from './GenericErrorView';
import { OfflineErrorScreen } from './OfflineErrorScreen';
import { reloadPage } from './reloadPage';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoadErrorView } from './ScreenLoadErrorView';

// Lets the tests see that a reload was asked for without running one.
jest.mock('./reloadPage', () => ({ reloadPage: jest.fn() }));

// Back to the tabs below, not a second set of them on top.
const HOME = [
  'BottomTabNavigator',
  { screen: 'HomeRouter', params: { screen: 'Home', pop: true } },
  { pop: true },
];

/**
 * The popup's close button is looked up by this id, both to find it and to prove it absent.
 */
const CLOSE = A11yLabels.Global.PopupContainer.CLOSE_BUTTON;

/**
 * By default the screen is focused and has another beneath it, the state in which Escape may close
 * it. The Escape table turns off one of the two at a time.
 */
function fakeNavigation({ focused = true, canGoBack = true } = {}) {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => focused),
    navigate: jest.fn(),
  };
}

// The web's Escape listener, driven by hand: phones and jest have no Escape key.
const mockEscapeHandlers = new Set<() => void>();
// Jest hoists this call above the imports and lets its factory use outside variables only if their
// names begin with "mock", so the set must keep that prefix. The rest of the module stays real,
// since the screens use its labels and heading helper.
jest.mock('@/ui/a11y', () => ({
  ...jest.requireActual('@/ui/a11y'),
  onEscapeKey: (handler: () => void) => {
    mockEscapeHandlers.add(handler);
    // The returned function removes the handler again, which lets a test check that an unmounted
    // screen has let go of it.
    return () => mockEscapeHandlers.delete(handler);
  },
}));
/**
 * Runs whatever is registered at that moment; with no handler in the set it does nothing.
 */
const pressEscape = () => act(() => mockEscapeHandlers.forEach((handler) => handler()));

/**
 * Returns the navigation so that a test can inspect goBack, or give it an implementation after
 * rendering.
 */
function renderPopup(params?: object) {
  const navigation = fakeNavigation();
  const route = { key: 'k', name: 'GenericErrorPopupModal', params };
  renderWithTheme(<GenericErrorPopupScreen route={route} navigation={navigation} />);
  return navigation;
}

let rootNavigate: jest.SpyInstance;
beforeEach(() => {
  // Silences tracking at the lowest call, so the CoreAnalytics helpers above it still run and
  // their payload can be checked.
  jest.spyOn(Analytics, 'trackScreenView').mockImplementation(() => {});
  rootNavigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GenericErrorPopupScreen', () => {
  it('reports the error with the same six-character reference it shows', () => {
    const logger = { captureException: jest.fn() };
    const error = new Error('boom');
    renderPopup({ error, logger });
    // The reference is drawn at random, so the test reads it from the screen and expects that very
    // string in the report.
    const reference = screen.getByTestId('error-reference').props.children as string;
    expect(reference).toMatch(/^[A-Za-z0-9_-]{6}$/);
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(logger.captureException).toHaveBeenCalledWith(error, { errorUniqueId: reference });
  });

  // No error is passed, so the wrapper's effect returns early, yet a reference is still drawn and
  // shown.
  it('shows the defaults and a reference without reporting anything when opened bare', () => {
    const logger = { captureException: jest.fn() };
    renderPopup({ logger });
    expect(screen.getByText('Argh, we’re having technical issues')).toBeOnTheScreen();
    expect(screen.getByTestId('error-reference')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    expect(logger.captureException).not.toHaveBeenCalled();
  });

  it('is a modal dialog named by its title', () => {
    renderPopup({});
    const card = screen.getByTestId('popup-card');
    expect(card.props.role).toBe('dialog');
    expect(card.props['aria-modal']).toBe(true);
    const title = screen.getByTestId('error-title');
    // Without this check the next one would also pass if both ids were undefined.
    expect(title.props.nativeID).toBeTruthy();
    expect(card.props['aria-labelledby']).toBe(title.props.nativeID);
  });

  it('hides the close button and the reference when asked', () => {
    renderPopup({ showErrorId: false });
    // Checks first that the button is there by default; otherwise its absence below would prove
    // nothing about canDismiss.
    expect(screen.getByTestId(CLOSE)).toBeOnTheScreen();
    screen.unmount();
    renderPopup({ canDismiss: false, showErrorId: false });
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    expect(screen.queryByTestId('error-reference')).toBeNull();
  });

  it('runs the callbacks before it pops itself', () => {
    const order: string[] = [];
    const navigation = renderPopup({
      onButtonPress: () => order.push('button'),
      showErrorId: false,
    });
    // Set after rendering, because renderPopup creates the navigation itself; nothing has called
    // goBack by then.
    navigation.goBack.mockImplementation(() => order.push('pop'));
    fireEvent.press(screen.getByText('Reload'));
    expect(order).toEqual(['button', 'pop']);
  });

  it('applies the option overrides: empty description, null title, null picture', () => {
    // Each field takes a different path: the empty description is kept and then not drawn, the
    // null title falls back to the default, the null picture is removed and "Open" replaces the
    // button text.
    renderPopup({ options: { description: '', title: null, Image: null, buttonText: 'Open' } });
    expect(screen.getByText('Argh, we’re having technical issues')).toBeOnTheScreen();
    expect(screen.queryByText(/Our team is diving deep/)).toBeNull();
    expect(screen.queryByTestId('error-picture')).toBeNull();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });
});

describe('GenericErrorScreen and GenericErrorView buttons', () => {
  it('the screen with a handler calls it and pops; without one it goes home', () => {
    const onButtonPress = jest.fn();
    const navigation = fakeNavigation();
    const route = { key: 'k', name: 'GenericErrorScreen', params: { onButtonPress } };
    renderWithTheme(<GenericErrorScreen route={route} navigation={navigation} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    const bare = fakeNavigation();
    // The first screen must go before the second is rendered, or the lookup of "Reload" could
    // match the wrong one.
    screen.unmount();
    renderWithTheme(
      <GenericErrorScreen route={{ key: 'k', name: 'GenericErrorScreen' }} navigation={bare} />,
    );
    fireEvent.press(screen.getByText('Reload'));
    // This route has no params at all, so it covers both the fallback to an empty object and the
    // way home.
    expect(bare.navigate).toHaveBeenCalledWith(...HOME);
    expect(bare.goBack).not.toHaveBeenCalled();
  });

  it('the embedded view runs only its handler, else goes home, and shows no reference', () => {
    const onButtonPress = jest.fn();
    renderWithTheme(<GenericErrorView onButtonPress={onButtonPress} />);
    expect(screen.queryByTestId('error-reference')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(rootNavigate).not.toHaveBeenCalled();

    screen.unmount();
    renderWithTheme(<GenericErrorView />);
    fireEvent.press(screen.getByText('Reload'));
    // The view has no navigation prop, so its move home is seen at the root spy and not on a fake
    // navigation.
    expect(rootNavigate).toHaveBeenCalledWith(...HOME);
  });
});

describe('Escape on the error screens that open as modals', () => {
  // What an opener returns: kept is the main button's handler, which Escape must leave uncalled in
  // all the cases.
  type Opened = { navigation: ReturnType<typeof fakeNavigation>; kept: jest.Mock };
  const offline = (navigation: ReturnType<typeof fakeNavigation>): Opened => {
    const kept = jest.fn();
    const route = { key: 'k', name: 'OfflineErrorModal', params: { onReloadPress: kept } };
    renderWithTheme(<OfflineErrorScreen route={route} navigation={navigation} />);
    return { navigation, kept };
  };
  const fullScreen = (navigation: ReturnType<typeof fakeNavigation>): Opened => {
    const kept = jest.fn();
    const route = { key: 'k', name: 'GenericErrorScreen', params: { onButtonPress: kept } };
    renderWithTheme(<GenericErrorScreen route={route} navigation={navigation} />);
    return { navigation, kept };
  };
  // Takes canDismiss first and returns an opener of the same shape as the two above, so the table
  // can list both kinds of popup.
  const popup =
    (canDismiss: boolean) =>
    (navigation: ReturnType<typeof fakeNavigation>): Opened => {
      const kept = jest.fn();
      const params = { canDismiss, onButtonPress: kept };
      const route = { key: 'k', name: 'GenericErrorPopupModal', params };
      renderWithTheme(<GenericErrorPopupScreen route={route} navigation={navigation} />);
      return { navigation, kept };
    };

  // The columns are the test name, the opener, the changes to the fake navigation and the expected
  // number of goBack calls. For example, { focused: false } makes isFocused return false, and the
  // offline screen must then make 0 calls.
  it.each([
    ['the offline screen goes back without reloading', offline, {}, 1],
    ['the full-screen error goes back without its button’s handler', fullScreen, {}, 1],
    ['a popup that may be dismissed goes back', popup(true), {}, 1],
    ['a popup that may not be dismissed stays', popup(false), {}, 0],
    ['a screen covered by another stays', offline, { focused: false }, 0],
    ['a screen with nothing beneath it stays', fullScreen, { canGoBack: false }, 0],
  ])('%s', (_, open, state, goesBack) => {
    const { navigation, kept } = open(fakeNavigation(state));
    pressEscape();
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack);
    expect(kept).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();
    // A handler left behind would act for a screen that is gone and would leak into the next test
    // through the shared set.
    expect(mockEscapeHandlers.size).toBe(0);
  });

  // Escape stands in for the close button here, as both run the popup's same dismiss function.
  it('a dismissed popup runs its dismiss handler before it pops itself', () => {
    const order: string[] = [];
    const navigation = renderPopup({ onDismiss: () => order.push('dismiss') });
    navigation.goBack.mockImplementation(() => order.push('pop'));
    pressEscape();
    expect(order).toEqual(['dismiss', 'pop']);
  });
});

describe('GenericErrorBoundary', () => {
  function Flaky({ fail }: { fail: boolean }) {
    if (fail) throw new Error('render failed');
    return <Text>checkout content</Text>;
  }
  // The "fix" text sits outside the boundary, so it can still be pressed while the fallback covers
  // the feature.
  function Harness() {
    const [fail, setFail] = useState(true);
    return (
      <>
        <Text onPress={() => setFail(false)}>fix</Text>
        <GenericErrorBoundary feature="checkout">
          <Flaky fail={fail} />
        </GenericErrorBoundary>
      </>
    );
  }

  it('shows the fallback in place of the feature and renders it anew after reload', () => {
    // React logs caught render errors to the console; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    renderWithTheme(<Harness />);
    // The thrown error itself must arrive, not the substitute that the boundary makes when nothing
    // was thrown with it.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), {
      errorUniqueId: expect.any(String),
    });
    expect(screen.queryByText('checkout content')).toBeNull();
    expect(screen.queryByTestId('error-reference')).toBeNull();
    // The cause goes first: a reload while fail is still true would throw again and bring the
    // fallback back.
    fireEvent.press(screen.getByText('fix'));
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('checkout content')).toBeOnTheScreen();
    expect(rootNavigate).toHaveBeenCalledWith(...HOME);
    // This view is tracked when the boundary mounts, with the feature's name, and does not wait
    // for an error.
    expect(Analytics.trackScreenView).toHaveBeenCalledWith({
      path: 'core/generic_error_boundary',
      feature: 'checkout',
    });
  });
});

describe('ScreenErrorBoundary', () => {
  it("shows the error in the screen's place and draws the screen anew on reload, going nowhere", () => {
    // A plain variable, not state: changing it draws nothing, so only the boundary's reset can
    // bring the content back.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('render failed');
      return <Text>screen content</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    renderWithTheme(
      <ScreenErrorBoundary>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('error-layout')).toBeOnTheScreen();
    // React reports what a boundary caught.
    expect(console.error).toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('screen content')).toBeOnTheScreen();
    // This is the difference from GenericErrorBoundary, whose reload also goes to the home tab.
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('ScreenLoadErrorView', () => {
  it.each([
    ['unreachable', 'Looks like you’re offline', 'Reload'],
    ['broken', 'Argh, we’re having technical issues', 'Reload'],
  ] as const)('a script %s: says so and tries again on its button', (reason, title, button) => {
    const report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    const retry = jest.fn();
    const error = new Error('script failed');
    // No NavigationContext is provided, so the view gets no navigation, adds no focus listener and
    // draws no back bar.
    renderWithTheme(<ScreenLoadErrorView error={error} reason={reason} retry={retry} />);
    expect(screen.getByTestId(`screen-load-${reason}`)).toBeOnTheScreen();
    expect(screen.getByTestId('error-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByText(button));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();
    // Only a script that would not run is a fault to report; offline is no fault of ours.
    expect(report).toHaveBeenCalledTimes(reason === 'broken' ? 1 : 0);
  });

  // Only an unreachable script makes the view listen for focus. For "gone" the map stays empty,
  // the optional call below does nothing and retry is called 0 times.
  it.each([
    ['unreachable', 1],
    ['gone', 0],
  ] as const)(
    'a script %s is fetched again when its tab is shown again: %i time',
    (reason, times) => {
      const listeners = new Map<string, () => void>();
      const navigation = {
        addListener: (event: string, listener: () => void) => {
          listeners.set(event, listener);
          return () => listeners.delete(event);
        },
        // A parent marks the screen as nested, so the view returns before it asks canGoBack, which
        // this fake does not have.
        getParent: () => ({}),
      };
      const retry = jest.fn();
      renderWithTheme(
        <NavigationContext.Provider value={navigation as never}>
          <ScreenLoadErrorView error={new Error('failed')} reason={reason} retry={retry} />
        </NavigationContext.Provider>,
      );
      // Plays the tab coming back into view by calling the stored listener directly.
      act(() => listeners.get('focus')?.());
      expect(retry).toHaveBeenCalledTimes(times);
    },
  );

  // The columns after the name are the parent, canGoBack and whether a bar is expected. Only no
  // parent together with canGoBack true gives one: a parent of {} or a first screen with nothing
  // behind it gets the bare view.
  it.each([
    ['a root screen', undefined, true, true],
    ['a screen inside the tabs', {}, true, false],
    ['the first screen', undefined, false, false],
  ])('%s: a bar with Back above the view as needed', (_, parent, canGoBack, hasBack) => {
    const navigation = {
      addListener: () => () => undefined,
      getParent: () => parent,
      canGoBack: () => canGoBack,
      goBack: jest.fn(),
    };
    renderWithTheme(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenLoadErrorView error={new Error('failed')} reason="unreachable" retry={jest.fn()} />
      </NavigationContext.Provider>,
    );
    // The error view itself must be there in all three cases; only the bar around it varies.
    expect(screen.getByTestId('screen-load-unreachable')).toBeOnTheScreen();
    const back = screen.queryByTestId(A11yLabels.Global.NavigationBar.BACK_BUTTON);
    expect(back !== null).toBe(hasBack);
    // Pressed only where a bar exists, to check that it goes back exactly once.
    if (back) {
      fireEvent.press(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a script gone after a new version offers to reload the page', () => {
    const retry = jest.fn();
    renderWithTheme(<ScreenLoadErrorView error={new Error('404')} reason="gone" retry={retry} />);
    expect(screen.getByTestId('error-title')).toHaveTextContent('A new version is here');
    fireEvent.press(screen.getByText('Reload page'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // Fetching the same script again is not offered here: the button calls reloadPage and leaves
    // retry alone.
    expect(retry).not.toHaveBeenCalled();
  });
});
