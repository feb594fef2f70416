/*
 * Renders the unavailable-product footer over a real network service with a fake transport, so one
 * press runs through the hook and the request function down to a recorded HTTP request. The
 * account and core stores are shared module state: they are put back to a logged-in customer on
 * the German store before each test, and a test that needs another state overwrites them before it
 * renders. Requests, analytics events and logged errors are recorded separately, which lets a test
 * check that a failed join leaves a log entry but no event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';
import { CoreStore } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { renderWithTheme } from '@/ui/testing';

import { UnavailableFooter } from './UnavailableFooter';
import { isNotifyMeStore } from './useNotifyMe';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { productFixture } from '../testing/productFixture';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

/**
 * Besides the id, these are just the fields the request body is built from.
 */
const USER = { id: 7, email: 'anna@kavoru.test', first_name: 'Anna', last_name: 'Berg' };

/**
 * Answers are taken from the front of the array, one per request. Once it is empty each further
 * request gets a 201, so `setup([])` means that every join succeeds. A `variantId` of null renders
 * without a variant, not with a variant whose id is null.
 */
function setup(answers: FakeAnswer[], { variantId = 42 as string | number | null } = {}) {
  const { transport, seen } = createFakeHttp(() => answers.shift() ?? { status: 201, data: {} });
  const logger = { captureException: jest.fn() };
  const network = createNetworkService({ transport, logger, refreshAccessToken: jest.fn() });
  const recording = createRecordingPdpAnalytics();
  const analytics = createPDPAnalytics(recording.analytics);
  const view = renderWithTheme(
    <UnavailableFooter
      message="This color is currently unavailable."
      product={productFixture()}
      currentVariant={variantId === null ? null : { id: variantId }}
      dependencies={{ network, logger, analytics }}
    />,
  );
  return { ...view, seen, logger, events: recording.events };
}

// The stores outlive a test. Without this reset the last row of the button table, the Dutch store,
// would stay set and the press tests would find no button.
beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' });
  AccountStore.setState({ isLoggedIn: true, user: USER as never });
});

describe('where notify-me is offered', () => {
  // Business codes are looked up by their country: `business_at` becomes Austria and is hidden,
  // while plain `business` counts as Germany and is offered.
  it.each([
    ['de', true],
    ['business', true],
    ['us', false],
    ['es', false],
    ['nl', false],
    ['at', false],
    ['business_at', false],
    ['business_us', false],
    ['', false],
  ])('store %p: %p', (store, offered) => {
    expect(isNotifyMeStore(store)).toBe(offered);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['logged in on the German store', 'de', true, true, true],
    ['logged in on the German business store', 'business', true, true, true],
    ['logged out', 'de', false, false, false],
    ['logged in without a user record', 'de', true, false, false],
    ['logged in on the Dutch store', 'nl', true, true, false],
  ])('shows the button %s: %p', (_, store, isLoggedIn, withUser, shown) => {
    CoreStore.setState({ storeCountryCode: store as never });
    AccountStore.setState({ isLoggedIn, user: withUser ? (USER as never) : undefined });
    setup([]);
    expect(screen.getByTestId('pdp-unavailable-message')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both the
    // shown and the hidden rows.
    expect(screen.queryByTestId('notify-me-button') !== null).toBe(shown);
  });
});

describe('a press of "Notify me"', () => {
  it('puts the customer on the list, then shows the thumb-up and reports the variant', async () => {
    const { seen, events } = setup([{ status: 201, data: { id: 1 } }]);
    fireEvent.press(screen.getByTestId('notify-me-button'));

    // The thumb-up appears only after the request has been answered, so waiting for it first makes
    // the checks below see the finished join.
    expect(await screen.findByTestId('notify-me-thumb-up')).toBeTruthy();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: { variant_id: 42, email: USER.email, first_name: 'Anna', last_name: 'Berg' },
    });
    expect(seen[0]!.url).toMatch(/\/waiting_list_entries$/);
    const sent = await events();
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toBe('Notify Me Clicked');
    // The event carries the variant id as text, the request body above as the number 42; the hook
    // converts it for the request only.
    expect(sent[0][1]).toMatchObject({ variant: '42', product_sku: 'PHONE-1' });

    // The button stays on screen after a success, but another press must not put the customer on
    // the list twice.
    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(seen).toHaveLength(1);
  });

  it('shows an error after a failure, sends no event and can be pressed again', async () => {
    // The request is sent with no retries, so the 500 uses up only the first answer. A retry would
    // take the 201 and the error would never show.
    const { seen, events, logger } = setup([{ status: 500 }, { status: 201 }]);
    fireEvent.press(screen.getByTestId('notify-me-button'));

    expect(await screen.findByTestId('notify-me-error')).toBeTruthy();
    expect(screen.queryByTestId('notify-me-thumb-up')).toBeNull();
    expect(await events()).toEqual([]);
    // No count is checked: the network service and `notifyMe` share this logger and both report
    // the same failure.
    expect(logger.captureException).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(await screen.findByTestId('notify-me-thumb-up')).toBeTruthy();
    expect(screen.queryByTestId('notify-me-error')).toBeNull();
    expect(seen).toHaveLength(2);
    expect((await events()).map(([name]) => name)).toEqual(['Notify Me Clicked']);
  });

  it('sends -1 without a variant id', async () => {
    const { seen, events } = setup([], { variantId: null });
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.body).toMatchObject({ variant_id: -1 });
    // The event is sent after the server's answer and before the thumb-up, so reading the events
    // any earlier could find none.
    await screen.findByTestId('notify-me-thumb-up');
    // The -1 is for the server only; the event keeps the id as the hook received it.
    expect((await events())[0][1]).toMatchObject({ variant: '' });
  });

  it('starts over for another variant', async () => {
    const { rerender } = setup([]);
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await screen.findByTestId('notify-me-thumb-up');
    rerender(
      <UnavailableFooter message="m" product={productFixture()} currentVariant={{ id: 43 }} />,
    );
    await waitFor(() => expect(screen.queryByTestId('notify-me-thumb-up')).toBeNull());
    // Coming back to variant 42 must not bring its thumb-up back: the result is dropped on a
    // change, not remembered per variant. These renders pass no dependencies, as no press follows
    // that would need the fake network.
    rerender(
      <UnavailableFooter message="m" product={productFixture()} currentVariant={{ id: 42 }} />,
    );
    expect(screen.queryByTestId('notify-me-thumb-up')).toBeNull();
    expect(screen.getByTestId('notify-me-button')).toBeTruthy();
  });
});
