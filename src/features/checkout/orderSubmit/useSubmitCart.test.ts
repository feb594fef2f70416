/*
 * Tests order submission at two levels. The first group feeds raw error lists to
 * handleCartSubmitError and checks the FetchError it throws. The second runs the useSubmitCart
 * hook against a mock gateway whose answer each test chooses, and follows the results into the
 * hook's state, its return value and the tracked actions. The gateway must be set as the cart
 * client before a submission, and is removed again after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApplicationLogger } from '@/core/logging';
import { CoreStore } from '@/core/stores';
import { CheckoutStore, FetchError } from '@/core/stores/checkout';
import { setCartClient } from '@/core/stores/checkout/cartClient';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { ApplicationTracker } from '@/services/analytics';
import { expectConsoleWarn } from '@/test/console';

import { handleCartSubmitError } from './handleCartSubmitError';
import { useSubmitCart } from './useSubmitCart';

/**
 * Turns the thrown error into a return value so that its fields can be compared.
 */
const thrown = (errors: unknown): FetchError => {
  try {
    handleCartSubmitError(errors);
  } catch (error) {
    return error as FetchError;
  }
  // Stands outside the try block, so the catch cannot swallow it: a call that returns normally
  // fails the test here.
  throw new Error('nothing thrown');
};

describe('handleCartSubmitError', () => {
  it('returns for anything but a list', () => {
    expect(handleCartSubmitError(undefined)).toBeUndefined();
    expect(handleCartSubmitError({ errors: [] })).toBeUndefined();
  });

  // Each row pairs the first error of a list with the expected message, status, code and context.
  // The message has two uses: for TWO_FA_REQUIRED it holds the phone's last digits, or "" without
  // them, and for the others a translation key. A status given as the string '409' is not accepted
  // as a number and becomes 400, and an entry with just status 503 gets the code OR-512-503.
  it.each([
    [
      {
        extensions: { code: 'TWO_FA_REQUIRED', exception: { context: { phoneLastDigits: '42' } } },
      },
      ['42', 403, 'TWO_FA_REQUIRED', {}],
    ],
    [{ extensions: { code: 'TWO_FA_REQUIRED' } }, ['', 403, 'TWO_FA_REQUIRED', {}]],
    [
      { extensions: { code: 'INVALID_TWO_FA_CODE' } },
      ['auth.twoFactorForm.errors.code.invalid', 400, 'INVALID_TWO_FA_CODE', {}],
    ],
    [{ status: 503 }, ['checkout.errors.generic', 500, 'OR-512-503', {}]],
    [{ extensions: { code: 'BAD' } }, ['checkout.errors.generic', 500, 'BAD', {}]],
    [
      {
        extensions: {
          code: 'OUT_OF_STOCK',
          errorTranslationKeyPrefix: 'checkout.orderSubmitError.outOfStock',
          httpStatusCode: 409,
          context: { unavailableItems: ['SKU-1'] },
        },
      },
      [
        'checkout.orderSubmitError.outOfStock',
        409,
        'OUT_OF_STOCK',
        { unavailableItems: ['SKU-1'] },
      ],
    ],
    [
      {
        extensions: {
          code: 'X',
          errorTranslationKeyPrefix: 'checkout.orderSubmitError.offer',
          httpStatusCode: '409',
        },
      },
      ['checkout.orderSubmitError.offer', 400, 'X', {}],
    ],
  ])('%j', (entry, [message, statusCode, errorCode, context]) => {
    // The second entry must leave no trace in the result: the first error of the list decides
    // alone.
    const error = thrown([entry, { extensions: { code: 'IGNORED' } }]);
    expect(error).toBeInstanceOf(FetchError);
    expect([error.message, error.statusCode, error.errorCode, error.context]).toEqual([
      message,
      statusCode,
      errorCode,
      context,
    ]);
  });
});

describe('useSubmitCart', () => {
  beforeEach(() => {
    CoreStore.setState({ storeCountryCode: 'de', sessionId: 'session-1' });
    // The key "de" has to match the store country set above, because the hook looks the order
    // number up by the active country.
    CheckoutStore.setState({ orderNumberByCountry: { de: 'R1' } } as never);
  });
  afterEach(() => {
    setCartClient(undefined);
    jest.restoreAllMocks();
  });

  function setup(answer: (args: Record<string, unknown>) => unknown) {
    const gateway = createMockGateway({ cartSubmit: answer });
    setCartClient(gateway.client);
    // The spy has no replacement implementation, so calls are recorded and still run.
    const actions = jest.spyOn(ApplicationTracker.shared, 'trackCustomAction');
    const hook = renderHook(() => useSubmitCart());
    return { gateway, actions, hook };
  }

  it('sends the order number, both references and a code only when one is given', async () => {
    const { gateway, actions, hook } = setup(() => ({ orderNumber: 'R1' }));
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.submitCart({ nethoneAttemptReference: 'attempt-1' });
    });
    expect(result).toEqual({ error: undefined });
    // An empty attempt reference is still sent as "", unlike the code, which is spread into the
    // input only when it is not empty.
    await act(async () => {
      await hook.result.current.submitCart({ nethoneAttemptReference: '', twoFACode: '1234' });
    });
    expect(gateway.seen.map((operation) => operation.variables)).toEqual([
      {
        orderNumber: 'R1',
        input: { nethoneAttemptReference: 'attempt-1', nethoneProfileReference: 'session-1' },
      },
      {
        orderNumber: 'R1',
        input: {
          nethoneAttemptReference: '',
          nethoneProfileReference: 'session-1',
          twoFACode: '1234',
        },
      },
    ]);
    expect(actions).toHaveBeenCalledWith('Order Submitted', { orderNumber: 'R1' });
  });

  it('opens the code sheet, then shows a rejected code, then closes it on success', async () => {
    expectConsoleWarn('FetchError');
    // Counts submissions, so one gateway plays the whole exchange: a code is required, the code is
    // wrong, the order is accepted.
    let answers = 0;
    const { hook } = setup(() => {
      answers += 1;
      if (answers === 1) {
        throw gatewayError('2FA', {
          code: 'TWO_FA_REQUIRED',
          exception: { context: { phoneLastDigits: '42' } },
        });
      }
      if (answers === 2) throw gatewayError('bad', { code: 'INVALID_TWO_FA_CODE' });
      return { orderNumber: 'R1' };
    });
    // The return value is dropped because this test looks at the hook's state after each step.
    await act(() => hook.result.current.submitCart({}).then(() => undefined));
    expect(hook.result.current.twoFaCodeSentTo).toBe('42');
    await act(() => hook.result.current.submitCart({ twoFACode: '0000' }).then(() => undefined));
    expect(hook.result.current.codeCheckError).toBe('auth.twoFactorForm.errors.code.invalid');
    // A wrong code must leave the sheet open, so the digits from the first answer are still there.
    expect(hook.result.current.twoFaCodeSentTo).toBe('42');
    await act(() => hook.result.current.submitCart({ twoFACode: '1234' }).then(() => undefined));
    expect(hook.result.current.codeCheckError).toBeUndefined();
    expect(hook.result.current.twoFaCodeSentTo).toBeUndefined();
    expect(hook.result.current.cartSubmitError).toBeUndefined();
  });

  it('turns another refusal into the error sheet and closes the code sheet', async () => {
    expectConsoleWarn('FetchError');
    let first = true;
    const { actions, hook } = setup(() => {
      if (first) {
        first = false;
        // Without digits in the answer the sheet is open with "", which differs from the closed
        // state, undefined. The second submission then has something to close.
        throw gatewayError('2FA', { code: 'TWO_FA_REQUIRED' });
      }
      throw gatewayError('gone', {
        code: 'OUT',
        errorTranslationKeyPrefix: 'checkout.orderSubmitError.outOfStock',
        httpStatusCode: 409,
        context: { unavailableItems: ['A'] },
      });
    });
    await act(() => hook.result.current.submitCart({}).then(() => undefined));
    await act(() => hook.result.current.submitCart({ twoFACode: '1234' }).then(() => undefined));
    expect(hook.result.current.twoFaCodeSentTo).toBeUndefined();
    // The server did answer, so the error carries no outcomeUnknown, and the context keeps the
    // SKUs for the error sheet.
    expect(hook.result.current.cartSubmitError).toEqual({
      code: 'OUT',
      tk: 'checkout.orderSubmitError.outOfStock',
      context: { unavailableItems: ['A'] },
    });
    expect(actions).toHaveBeenCalledWith('Order Submission Failed', {
      error: 'checkout.orderSubmitError.outOfStock',
      orderNumber: 'R1',
    });
  });

  it('a submission without an answer shows the generic sheet and marks the outcome unknown', async () => {
    const { gateway, actions, hook } = setup(() => ({ orderNumber: 'R1' }));
    // The request now fails without a GraphQL answer, which the hook must not treat as a refusal.
    gateway.goOffline();
    await act(() => hook.result.current.submitCart({}).then(() => undefined));
    expect(hook.result.current.cartSubmitError).toEqual({
      code: 'UNEXPECTED_ERROR',
      tk: 'checkout.errors.generic',
      outcomeUnknown: true,
    });
    // With the outcome open, neither a submitted nor a failed order may be tracked.
    expect(actions).not.toHaveBeenCalled();
  });

  it('an answer without the order and without errors is no placed order', async () => {
    // The gateway answers null for cartSubmit with no errors, so nothing is thrown by the request
    // itself and the hook has to notice the missing order.
    const { actions, hook } = setup(() => null);
    const capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.submitCart({});
    });
    const unknownOutcome = {
      code: 'UNEXPECTED_ERROR',
      tk: 'checkout.errors.generic',
      outcomeUnknown: true,
    };
    // The caller gets the same error through the return value as the sheet gets through the state.
    expect(result).toEqual({ error: unknownOutcome });
    expect(hook.result.current.cartSubmitError).toEqual(unknownOutcome);
    expect(actions).not.toHaveBeenCalledWith('Order Submitted', expect.anything());
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
