/*
 * Plays the wait after a provider's return against a mock gateway and fake timers. `setup` scripts
 * a sequence of status answers and one cart answer, renders the view and hands back spies for both
 * outcomes; `wait` then moves the clock so that polling can be counted request by request. The
 * tests check the polling interval, the single write to the cart, the code given for each kind of
 * failure, and that polling ends on an outcome or on unmount.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { SuccessfulRedirect } from './SuccessfulRedirect';
import { ACTIVE_BUT_NOT_SETTABLE, UNEXPECTED_SET_ANSWER } from './usePaymentMethodActivation';

/**
 * An `Error` entry makes that status request fail; any other entry is returned as the method.
 */
type Status = Record<string, unknown> | Error;

/**
 * A PayPal method still waiting for its redirect; `fields` is spread last, so a test names only
 * what differs.
 */
const method = (fields: Record<string, unknown>) => ({
  __typename: 'PaypalPaymentMethod',
  id: 'pm-9000',
  kavoruApiId: '9000',
  billingAccountId: 'BA-1005',
  status: 'PENDING_REDIRECT',
  registrationErrorCode: null,
  ...fields,
});

function setup(
  statuses: Status[],
  setAnswer: () => unknown = () => ({
    orderNumber: 'R700005',
    billingAccountId: 'BA-1005',
    paymentMethodId: '9000',
    walletId: 'pm-9000',
    requirements: ['REVIEW'],
  }),
) {
  let asked = 0;
  const gateway = createMockGateway({
    paymentMethod: () => {
      // The last status repeats once the list is used up: with four entries, requests one to four
      // read indexes 0 to 3, and a fifth would read index 3 again. A single pending entry
      // therefore stays pending for ever.
      const answer = statuses[Math.min(asked++, statuses.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    cartPaymentMethodSet: setAnswer,
  });
  const onActivated = jest.fn();
  const onFailedToActivate = jest.fn();
  const view = renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <SuccessfulRedirect
        paymentMethodId="pm-9000"
        onActivated={onActivated}
        onFailedToActivate={onFailedToActivate}
      />
    </ApolloProvider>,
  );
  return { gateway, onActivated, onFailedToActivate, view };
}

const statusRequests = (names: string[]) => names.filter((n) => n === 'GetPaymentMethodStatus');
/**
 * The async form also lets promises settle between timers, so `wait(0)` is enough for the first
 * request to be answered.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let report: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before the view is rendered, so that its polling is scheduled on
  // the clock the tests control.
  jest.useFakeTimers();
  CoreStore.setState({ storeCountryCode: 'de' });
  CheckoutStore.getState().setOrderNumberByCountry('de')('R700005');
  // Starts without a method on the summary, so the '9000' found later can only come from the cart
  // step.
  CheckoutStore.setState({ checkoutSummary: { paymentMethodId: null } });
  report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => {});
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SuccessfulRedirect', () => {
  it('asks again 2000 ms after each pending answer, then sets the active method on the cart once', async () => {
    const pending = method({});
    const { gateway, onActivated, onFailedToActivate } = setup([
      pending,
      pending,
      pending,
      method({ status: 'ACTIVE' }),
    ]);
    expect(screen.getByTestId('payment-method-waiting')).toBeOnTheScreen();
    await wait(0);
    expect(statusRequests(gateway.names())).toHaveLength(1);
    // One millisecond short of the interval nothing new is sent; the next `wait(1)` completes 2000
    // ms and brings the second request.
    await wait(1999);
    expect(statusRequests(gateway.names())).toHaveLength(1);
    await wait(1);
    expect(statusRequests(gateway.names())).toHaveLength(2);
    // Two more intervals of 2000 ms bring requests three and four, and the fourth answer is the
    // active one.
    await wait(4000);

    expect(statusRequests(gateway.names())).toHaveLength(4);
    const sets = gateway.seen.filter((o) => o.operationName === 'CartPaymentMethodSet');
    expect(sets).toEqual([
      {
        operationName: 'CartPaymentMethodSet',
        variables: {
          orderNumber: 'R700005',
          input: { billingAccountId: 'BA-1005', walletId: 'pm-9000', paymentMethodId: '9000' },
        },
      },
    ]);
    expect(CheckoutStore.getState().checkoutSummary).toMatchObject({ paymentMethodId: '9000' });
    expect(onActivated).toHaveBeenCalledTimes(1);
    expect(onFailedToActivate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        props: { title: expect.stringContaining('successfully added') },
      }),
    );
    // Five further intervals would pass here, so the unchanged count shows that polling stopped
    // with the active answer.
    await wait(10_000);
    expect(statusRequests(gateway.names())).toHaveLength(4);
  });

  // The rows cover failures at each stage: the status request, the method's registration and the
  // setting on the cart. Only a registration error passes on a specific code; the others end in
  // `OPERATION_FAILED`.
  it.each([
    ['the status request fails', [gatewayError('Boom')], undefined, 'OPERATION_FAILED'],
    [
      'the method ends in ERROR',
      [method({ status: 'ERROR', registrationErrorCode: 'PAYPAL_ACCOUNT_CLOSED' })],
      undefined,
      'PAYPAL_ACCOUNT_CLOSED',
    ],
    [
      'a DZ card fails its 3-D Secure check',
      [
        method({
          __typename: 'CardPaymentMethod',
          status: 'ERROR',
          registrationErrorCode: 'BANKCARD_3DS_DECLINED',
          bankName: 'dz bank ag deutsche zentral-genossenschaftsbank',
          countryCode: 'de',
        }),
      ],
      undefined,
      'DZ_BANK_3DS_FAILED',
    ],
    [
      'the cart answers without its record',
      [method({ status: 'ACTIVE' })],
      () => null,
      'OPERATION_FAILED',
    ],
    [
      'the cart refuses the method',
      [method({ status: 'ACTIVE' })],
      () => {
        // The cart's own wording does not reach the step, which gets the generic code.
        throw gatewayError('This payment method cannot be used');
      },
      'OPERATION_FAILED',
    ],
    [
      'an active method has no billing account',
      [method({ status: 'ACTIVE', billingAccountId: null })],
      undefined,
      'OPERATION_FAILED',
    ],
  ])('when %s the step gets %s and polling ends', async (_case, statuses, setAnswer, code) => {
    const { gateway, onActivated, onFailedToActivate } = setup(statuses, setAnswer);
    await wait(0);
    expect(onFailedToActivate).toHaveBeenCalledWith(code);
    expect(onActivated).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalled();
    await wait(10_000);
    // The first answer was final in each row, so 10 seconds later there is still just that one
    // request.
    expect(statusRequests(gateway.names())).toHaveLength(1);
  });

  it('reports why an active method cannot be set and an unexpected answer', async () => {
    // The method is active but lacks the id that the cart needs as `paymentMethodId`, so it cannot
    // be set.
    setup([method({ status: 'ACTIVE', kavoruApiId: null })]);
    await wait(0);
    expect((report.mock.calls[0][0] as Error).message).toBe(ACTIVE_BUT_NOT_SETTABLE);
    // Without clearing, `calls[0]` would still be the error of the first run.
    report.mockClear();
    setup([method({ status: 'ACTIVE' })], () => null);
    await wait(0);
    expect((report.mock.calls[0][0] as Error).message).toBe(UNEXPECTED_SET_ANSWER);
  });

  it('keeps waiting while the method stays pending and stops when the view goes away', async () => {
    const { gateway, onFailedToActivate, view } = setup([method({ status: 'PENDING' })]);
    await wait(20_000);
    // One request at once plus one for each of the 20,000 / 2000 = 10 intervals makes 11. Waiting
    // has no limit within this span and does not count as a failure.
    expect(statusRequests(gateway.names())).toHaveLength(11);
    // Unmounting has to cancel the polling, so the count stays at 11 for another 20 seconds.
    view.unmount();
    await wait(20_000);
    expect(statusRequests(gateway.names())).toHaveLength(11);
    expect(onFailedToActivate).not.toHaveBeenCalled();
  });
});
