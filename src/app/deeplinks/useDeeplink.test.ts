/*
 * Runs the hook against a mocked linking library and watches which navigation each link ends in.
 * Links come in by four ways: the system's start link, link events, the engagement SDK's start
 * link and the attribution resolver. None of them is used until a test sets navigation ready, so
 * the tests render, set readiness, flush pending promises and then look at the navigation spy. The
 * parsing, the handlers and the resolver are the real ones, which makes these checks of the whole
 * path from link to screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';
import { ApplicationTracker } from '@/services/analytics';
import { flush } from '@/test/async';

import { useDeeplink } from './useDeeplink';

// Jest lifts this call above the imports, so the hook's own modules already get the mocked library
// when they load.
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));

const linking = jest.mocked(Linking);
/**
 * Start links arrive through promises, so their navigation happens only after a flush; act covers
 * state updates made meanwhile.
 */
const flushInAct = () => act(flush);

let rootNavigate: jest.SpyInstance;
let remove: jest.Mock;
let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  rootNavigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  remove = jest.fn();
  urlListener = undefined;
  // Keeps the listener that the hook registers, so a test can play the system and send a link
  // event through it.
  linking.addEventListener.mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // A null start link is ignored, so a test that sets none sees only the navigation it causes
  // itself.
  linking.getInitialURL.mockResolvedValue(null);
});
afterEach(() => rootNavigate.mockRestore());

describe('useDeeplink', () => {
  it('neither listens nor reads the start link before navigation is ready', async () => {
    renderHook(() => useDeeplink());
    await flushInAct();
    expect(linking.addEventListener).not.toHaveBeenCalled();
    expect(linking.getInitialURL).not.toHaveBeenCalled();
  });

  it('reads the start link once at readiness and then follows link events', async () => {
    linking.getInitialURL.mockResolvedValue('kavoru://cart');
    const { result } = renderHook(() => useDeeplink());
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    expect(rootNavigate).toHaveBeenCalledWith('CartRouter', { screen: 'Cart' });

    act(() => urlListener?.({ url: 'kavoru://notification-center' }));
    expect(rootNavigate).toHaveBeenLastCalledWith('NotificationCenter', {
      screen: 'NotificationCenter',
    });

    act(() => result.current.setNavigationReady(false));
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  // The system link is recognised by its host and the engagement link by "af_deeplink=true". Both
  // reads take place, yet neither link is opened here.
  it('leaves attribution one-links that started the app to the attribution service', async () => {
    linking.getInitialURL.mockResolvedValue('https://kavoru.onelink.me/abc?deep_link_value=cart');
    const getEngagementStartLink = jest.fn().mockResolvedValue('kavoru://cart?af_deeplink=true');
    const { result } = renderHook(() => useDeeplink({ getEngagementStartLink }));
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    expect(getEngagementStartLink).toHaveBeenCalledTimes(1);
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it.each(['https://kavoru.onelink.me/abc?deep_link_value=cart', 'kavoru://cart?af_deeplink=true'])(
    'leaves the attribution link %s tapped while the app runs to the attribution service',
    async (link) => {
      const reports = jest.spyOn(ApplicationLogger.shared, 'captureException');
      const { result } = renderHook(() => useDeeplink());
      act(() => result.current.setNavigationReady(true));
      await flushInAct();
      act(() => urlListener?.({ url: link }));
      await flushInAct();
      expect(rootNavigate).not.toHaveBeenCalled();
      expect(reports).not.toHaveBeenCalled();
      reports.mockRestore();
    },
  );

  // A link's query is looked at twice: first in the attribution check, then by the handler. The
  // check stays silent for ordinary links and leaves the report to the handler. An attribution
  // link reaches no handler, so there the check reports it. Either way the count is one, even with
  // several broken escapes.
  it.each([
    ['a reset link whose token has a broken escape', 'kavoru://auth/reset-password?token=ab%E0%A4'],
    [
      'a phone-update link whose token has a broken escape',
      'kavoru://auth?flow=PHONE_NUMBER_UPDATE&accessToken=%ZZ',
    ],
    ['a reset link with a broken key', 'kavoru://auth/reset-password?token=t1&%E0%A4=1'],
    ['a link with several broken escapes', 'kavoru://auth/login?%E0=1&email=%ZZ&x=100%'],
    ['an attribution link with a broken key', 'kavoru://cart?af_deeplink=true&%E0%A4=1'],
  ])('reports %s once', async (_, link) => {
    const reports = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    const { result } = renderHook(() => useDeeplink());
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    act(() => urlListener?.({ url: link }));
    await flushInAct();
    expect(reports).toHaveBeenCalledTimes(1);
    // The message is fixed text, so a token in the link does not get into the log through it.
    expect(reports).toHaveBeenCalledWith(new URIError('A link query holds a broken escape'));
    reports.mockRestore();
  });

  // The attribution check does meet the broken key but reports only for attribution links, and the
  // cart handler leaves the query unread, so no report is made.
  it('reports nothing for a broken key in a query that the link’s handler never reads', async () => {
    const reports = jest.spyOn(ApplicationLogger.shared, 'captureException');
    const { result } = renderHook(() => useDeeplink());
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    act(() => urlListener?.({ url: 'kavoru://cart?%E0%A4=1' }));
    await flushInAct();
    expect(rootNavigate).toHaveBeenCalledWith('CartRouter', { screen: 'Cart' });
    expect(reports).not.toHaveBeenCalled();
    reports.mockRestore();
  });

  // Each start-link read has its own catch, so a rejected read ends in the log and not as an
  // unhandled rejection.
  it('reports a failed start-link read', async () => {
    const reports = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    linking.getInitialURL.mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useDeeplink());
    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    expect(reports).toHaveBeenCalledWith(new Error('no activity'));
    reports.mockRestore();
  });

  it('hands attribution links to the resolver only while ready', async () => {
    const setResolver = jest.spyOn(ApplicationTracker.shared, 'setDeepLinkResolver');
    const { result, unmount } = renderHook(() => useDeeplink());
    expect(setResolver).not.toHaveBeenCalled();
    act(() => result.current.setNavigationReady(true));
    const resolver = setResolver.mock.calls[0][0];
    // The resolver opens what it is given without the attribution check that system links pass,
    // since the attribution service has already worked out the link.
    resolver?.('kavoru://cart');
    expect(rootNavigate).toHaveBeenCalledWith('CartRouter', { screen: 'Cart' });
    // Unmounting has to clear the resolver as well as the listener; otherwise the tracker would go
    // on calling into a hook that is gone.
    unmount();
    expect(setResolver).toHaveBeenLastCalledWith(undefined);
    expect(remove).toHaveBeenCalled();
    setResolver.mockRestore();
  });

  it('stops listening on request', async () => {
    const { result } = renderHook(() => useDeeplink());
    act(() => result.current.setNavigationReady(true));
    act(() => result.current.stopDeeplinkListener());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("resolves the engagement SDK's start link once, and follows tapped pushes while ready", async () => {
    const getEngagementStartLink = jest.fn().mockResolvedValue('kavoru://notification-center');
    const pushRemove = jest.fn();
    const addPushOpenedListener = jest.fn(() => ({ remove: pushRemove }));
    // The options are built once, outside the render callback, because both functions are
    // dependencies of the effect: new ones on each render would make it unsubscribe and subscribe
    // again.
    const options = { getEngagementStartLink, addPushOpenedListener };
    const { result } = renderHook(() => useDeeplink(options));
    await flushInAct();
    expect(addPushOpenedListener).not.toHaveBeenCalled();

    act(() => result.current.setNavigationReady(true));
    await flushInAct();
    expect(rootNavigate).toHaveBeenCalledWith('NotificationCenter', {
      screen: 'NotificationCenter',
    });
    expect(addPushOpenedListener).toHaveBeenCalledTimes(1);

    // One stop call ends both subscriptions, the system's and the push one.
    act(() => result.current.stopDeeplinkListener());
    expect(pushRemove).toHaveBeenCalledTimes(1);
    expect(getEngagementStartLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same link', 'kavoru://notification-center', 1],
    ['another link', 'kavoru://cart', 2],
  ])(
    "opens the start push's link once when the system's start link is %s",
    async (_, systemLink, opens) => {
      linking.getInitialURL.mockResolvedValue(systemLink);
      const getEngagementStartLink = jest.fn().mockResolvedValue('kavoru://notification-center');
      const { result } = renderHook(() => useDeeplink({ getEngagementStartLink }));
      act(() => result.current.setNavigationReady(true));
      await flushInAct();
      expect(rootNavigate).toHaveBeenCalledWith('NotificationCenter', {
        screen: 'NotificationCenter',
      });
      expect(rootNavigate).toHaveBeenCalledTimes(opens);
    },
  );
});
