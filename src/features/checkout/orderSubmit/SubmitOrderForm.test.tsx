/*
 * Renders the order form against a mock gateway and follows a submission through its outcomes:
 * success, code request, refusal, an order placed meanwhile and no answer at all. The setup helper
 * plays the parent screen: it holds the loading flag, renders the form again when that changes and
 * records calls to onNavigate. Tests then press the button, wait for the asynchronous work inside
 * act, and check both what is shown and which requests went out. The last block checks the legal
 * notice function directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CoreStore } from '@/core/stores';
import { CheckoutStore } from '@/core/stores/checkout';
import { setCartClient } from '@/core/stores/checkout/cartClient';
import {
  createMockGateway,
  deferred,
  gatewayCart,
  gatewayError,
} from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { flushUntil, settle } from '@/test/async';
import { allowConsoleWarn, expectConsoleWarn } from '@/test/console';
import { renderWithTheme } from '@/ui/testing';

import { getKavoruCareLegalNotice } from './kavoruCareLegalNotice';
import { SubmitOrderForm, type SubmitOrderFormProps } from './SubmitOrderForm';

// Jest hoists this call above the imports, so the components already load with the stub. Each hook
// call returns new mock functions, so no test can assert on them.
jest.mock('../useLeaveCheckout', () => ({
  useLeaveCheckout: () => ({ toCart: jest.fn(), toHome: jest.fn(), toMyRuvoSummary: jest.fn() }),
}));

// Runs before any render, because several tests compare real English sentences rather than
// translation keys.
initI18Next();

/**
 * The least that enables the order button: an account and both addresses. The terms opt-in is off,
 * so tests that need the checkbox override checkoutConfig.
 */
const SUMMARY = {
  billingAccountId: 'ba-1',
  billingAddress: { id: 1 },
  shippingAddress: { id: 2 },
  checkoutConfig: { requiresTermsOptIn: false },
};
/**
 * The sku matches the unavailable item "A" in the refusal test, which is how that test can expect
 * the name "Aurel X" in the error sheet.
 */
const CART = {
  orderNumber: 'R1',
  items: [{ variant: { sku: 'A' }, product: { name: 'Aurel X' } }],
};

beforeEach(() => {
  // The country here must match the key of orderNumberByCountry below, so that both stores speak
  // of the same cart.
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', sessionId: 's-1' });
  CheckoutStore.setState({ orderNumberByCountry: { de: 'R1' } } as never);
});
// The cart client is set outside the component tree and would otherwise carry one test's gateway
// into the next.
afterEach(() => setCartClient(undefined));

/**
 * Answer decides what each CartSubmit returns or throws. Requirements is what the cart still needs
 * when it is looked at after a refusal: the default leaves the review open, while an empty list
 * means the cart is ordered already.
 */
function setup(
  answer: (args: Record<string, unknown>) => unknown,
  props: Partial<SubmitOrderFormProps> = {},
  requirements: string[] = ['REVIEW'],
) {
  // The cart as read again after a refusal.
  const gateway = createMockGateway({
    cartSubmit: answer,
    cart: () => gatewayCart({ orderNumber: 'R1', requirements }),
  });
  setCartClient(gateway.client);
  const onNavigate = jest.fn(async () => true);
  let loading = false;
  // Works like the real parent: the new flag reaches the form as a prop, which disables or frees
  // the button. It uses view, which is assigned further down, so it may only be called once the
  // first render has returned.
  const setIsLoadingOrderSubmit = jest.fn((value: boolean) => {
    loading = value;
    view.rerender(form());
  });
  const form = () => (
    <SubmitOrderForm
      isLoading={loading}
      checkoutSummary={SUMMARY}
      cart={CART}
      setIsLoadingOrderSubmit={setIsLoadingOrderSubmit}
      onNavigate={onNavigate}
      {...props}
    />
  );
  const view = renderWithTheme(form());
  // Counts the submissions alone, since the look at the cart after a refusal goes through the same
  // gateway.
  const submits = () => gateway.names().filter((name) => name === 'CartSubmit');
  return { gateway, onNavigate, setIsLoadingOrderSubmit, submits };
}
const press = () => fireEvent.press(screen.getByTestId('checkout-submit-order'));
// Waits inside act: every update of the form starts the fraud check's attempt again, and its
// answer must land there too, however long the machine takes.
const untilCalled = (mock: jest.Mock, times: number) =>
  act(async () => {
    await flushUntil(() => mock.mock.calls.length >= times);
    await settle();
  });

describe('SubmitOrderForm', () => {
  // Each row removes one of the three values the form needs, so each is shown to disable the
  // button by itself.
  it.each([
    ['billingAccountId', { ...SUMMARY, billingAccountId: undefined }],
    ['billingAddress', { ...SUMMARY, billingAddress: null }],
    ['shippingAddress', { ...SUMMARY, shippingAddress: null }],
  ])('without %s the button is disabled and sends nothing', async (_, checkoutSummary) => {
    const { submits } = setup(() => ({ orderNumber: 'R1' }), { checkoutSummary });
    expect(screen.getByTestId('checkout-submit-order')).toBeDisabled();
    press();
    await act(settle);
    expect(submits()).toHaveLength(0);
  });

  it('with the opt-in, an unticked box sends nothing; ticked, the order goes', async () => {
    // The HTML renderer warns when the box's label turns red soon after it drew.
    allowConsoleWarn('TRenderEngineProvider');
    const { submits, onNavigate } = setup(() => ({ orderNumber: 'R1' }), {
      checkoutSummary: { ...SUMMARY, checkoutConfig: { requiresTermsOptIn: true } },
    });
    // With the opt-in the legal text is the checkbox's label, so the separate notice must not
    // appear as well.
    expect(screen.queryByTestId('checkout-submit-legal-notice')).toBeNull();
    // This press is stopped inside SubmitAction, before the form's submit runs. The same press
    // after the tick goes through.
    press();
    await act(settle);
    expect(submits()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('checkout-submit-terms'));
    press();
    await untilCalled(onNavigate, 1);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(submits()).toHaveLength(1);
  });

  it('an unticked box says so in words, is invalid with its message and takes the focus', async () => {
    // The HTML renderer warns when the box's label turns red soon after it drew.
    allowConsoleWarn('TRenderEngineProvider');
    // The spy is in place before the render, so a focus taken on mount would be counted too and
    // break the expected single call.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    setup(() => ({ orderNumber: 'R1' }), {
      checkoutSummary: { ...SUMMARY, checkoutConfig: { requiresTermsOptIn: true } },
    });
    // A function, so that each check reads the box as last rendered.
    const box = () => screen.getByRole('checkbox');
    expect(box()).toHaveProp('aria-invalid', false);
    expect(screen.queryByTestId('checkbox_error')).toBeNull();

    press();
    await act(settle);
    const message = screen.getByTestId('checkbox_error');
    expect(message).toHaveTextContent('Please tick the box to accept the terms before you order.');
    expect(box()).toHaveProp('aria-invalid', true);
    // The description must point at the very message on screen, so its id and text are read from
    // the rendered element instead of being written out here.
    expect(box()).toHaveProp('aria-describedby', message.props.nativeID);
    expect(box()).toHaveProp('accessibilityHint', message.props.children);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');

    // Ticking it clears the error.
    fireEvent.press(screen.getByTestId('checkout-submit-terms'));
    expect(screen.queryByTestId('checkbox_error')).toBeNull();
    expect(box()).toHaveProp('aria-invalid', false);
  });

  it('a double press submits once', async () => {
    // Keeps the submission pending until the test resolves it, so the later presses really fall
    // into a running submission.
    const answer = deferred<{ orderNumber: string }>();
    const { submits, onNavigate } = setup(() => answer.promise);
    expect(screen.getByTestId('checkout-submit-legal-notice')).toBeTruthy();
    press();
    press();
    await waitFor(() => expect(submits()).toHaveLength(1));
    // The third press comes after the request has left but before its answer, a different moment
    // from the quick second press. Neither may add to the count of 1.
    press();
    answer.resolve({ orderNumber: 'R1' });
    await untilCalled(onNavigate, 1);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    await act(settle);
    expect(submits()).toHaveLength(1);
  });

  it('asks for the SMS code, sends it with the order, and moves on', async () => {
    expectConsoleWarn('FetchError');
    // The first submission carries no code and is refused with a code request; the second carries
    // 1234 and succeeds.
    const { gateway, onNavigate } = setup(({ input }) => {
      if ((input as { twoFACode?: string }).twoFACode === '1234') return { orderNumber: 'R1' };
      throw gatewayError('2FA', {
        code: 'TWO_FA_REQUIRED',
        exception: { context: { phoneLastDigits: '42' } },
      });
    });
    press();
    await screen.findByTestId('order-two-factor-modal');
    expect(screen.getByText(/\+xx xxx xxxx42/)).toBeTruthy();
    // Entering all four digits submits by itself, so no button press follows.
    fireEvent(screen.getByTestId('code-input'), 'change', { nativeEvent: { text: '1234' } });
    await untilCalled(onNavigate, 1);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The last request seen has to be the resubmission with the code, not the first attempt.
    expect(gateway.seen.at(-1)?.variables).toMatchObject({ input: { twoFACode: '1234' } });
    await waitFor(() => expect(screen.queryByTestId('order-two-factor-modal')).toBeNull());
  });

  it('a code request without digits still opens the sheet, with the hidden number alone', async () => {
    expectConsoleWarn('FetchError');
    setup(({ input }) => {
      if ((input as { twoFACode?: string }).twoFACode) return { orderNumber: 'R1' };
      throw gatewayError('2FA', { code: 'TWO_FA_REQUIRED' });
    });
    press();
    await screen.findByTestId('order-two-factor-modal');
    // The end anchor proves that nothing follows the mask. The form compares twoFaCodeSentTo with
    // undefined, so a request without digits still opens the sheet.
    expect(screen.getByText(/\+xx xxx xxxx$/)).toBeTruthy();
  });

  it('after a success whose next step cannot be read, offers to read it again', async () => {
    const { onNavigate } = setup(() => ({ orderNumber: 'R1' }));
    // Only the first call fails to read the next step; later calls fall back to the mock's default
    // of true.
    onNavigate.mockResolvedValueOnce(false);
    press();
    await screen.findByTestId('checkout-submit-next-step-unreadable');
    // The order has gone through, so the form keeps its loading state and the button must not
    // offer it a second time.
    expect(screen.getByTestId('checkout-submit-order')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkout-submit-read-again'));
    await waitFor(() =>
      expect(screen.queryByTestId('checkout-submit-next-step-unreadable')).toBeNull(),
    );
    // One call follows the submission and one comes from the read-again button.
    expect(onNavigate).toHaveBeenCalledTimes(2);
  });

  it('a refusal shows its sheet and code and frees the button again', async () => {
    expectConsoleWarn('FetchError');
    const { setIsLoadingOrderSubmit } = setup(() => {
      throw gatewayError('gone', {
        code: 'OR-409',
        errorTranslationKeyPrefix: 'checkout.orderSubmitError.outOfStock',
        httpStatusCode: 409,
        context: { unavailableItems: ['A'] },
      });
    });
    press();
    await screen.findByTestId('order-submit-error-modal');
    expect(screen.getByTestId('order-submit-error-code')).toHaveTextContent('OR-409');
    expect(screen.getByText(/Aurel X/)).toBeTruthy();
    // Comparing the whole call list shows that the flag is raised once, lowered once, and in that
    // order.
    expect(setIsLoadingOrderSubmit.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('checkout-submit-order')).not.toBeDisabled();
  });

  it('a refusal for a cart ordered meanwhile opens the confirmation instead of the sheet', async () => {
    expectConsoleWarn('FetchError');
    // The empty requirements make the look at the cart after the refusal report the confirmation,
    // which turns the refusal into a success.
    const { gateway, onNavigate, setIsLoadingOrderSubmit } = setup(
      () => {
        throw gatewayError('This cart has been ordered already.', { code: 'BAD_USER_INPUT' });
      },
      {},
      [],
    );
    press();
    await untilCalled(onNavigate, 1);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    await act(settle);
    // The order matters: the cart is looked at only after the submission was refused. As
    // onNavigate is a mock, it adds no request of its own.
    expect(gateway.names()).toEqual(['CartSubmit', 'GetCheckoutRequirements']);
    expect(screen.queryByTestId('order-submit-error-modal')).toBeNull();
    // The button stays off until the confirmation has replaced the review.
    expect(setIsLoadingOrderSubmit.mock.calls).toEqual([[true]]);
  });

  // The last column is the expected number of onNavigate calls. The translation prefix decides
  // which way the sheet's action leads: back to the review calls it once, leaving for the cart not
  // at all.
  it.each([
    ['back to the review reads the cart again', 'checkout.orderSubmitError.genericTryAgain', 1],
    ['back to the cart leaves without reading it', 'checkout.orderSubmitError.outOfStock', 0],
  ])('after a refusal, %s', async (_, prefix, reads) => {
    expectConsoleWarn('FetchError');
    const { gateway, onNavigate } = setup(() => {
      throw gatewayError('no', { code: 'OR-1', errorTranslationKeyPrefix: prefix });
    });
    press();
    await screen.findByTestId('order-submit-error-modal');
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit-error-action'));
    });
    await act(settle);
    expect(screen.queryByTestId('order-submit-error-modal')).toBeNull();
    expect(onNavigate).toHaveBeenCalledTimes(reads);
    // The requirements are read in both rows, because that look follows the refusal itself and
    // does not depend on how the sheet is closed.
    expect(gateway.names()).toEqual(['CartSubmit', 'GetCheckoutRequirements']);
  });

  it('after a submission without an answer, going back looks for the confirmation first', async () => {
    const { gateway, onNavigate } = setup(() => ({ orderNumber: 'R1' }));
    gateway.goOffline();
    press();
    await screen.findByTestId('order-submit-error-modal');
    expect(screen.getByTestId('order-submit-error-code')).toHaveTextContent('UNEXPECTED_ERROR');
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit-error-action'));
    });
    // The failed submission does not navigate, so this one call comes from closing the sheet.
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('getKavoruCareLegalNotice', () => {
  // One base ends in a slash and the other does not, and both must give links with a single slash
  // at the join.
  const urls = { documentsBaseUrl: 'https://docs.example/', shopBaseUrl: 'https://shop.example' };
  it.each([
    [
      [{ kavoruCare: { deductibleFees: [{ coverage: 50 }] } }],
      {
        kavoruCareLink: 'https://docs.example/terms-and-conditions/v2/de/fees_price_list_en.pdf',
        kavoruCareTextTk: 'checkout.kavorucareservicefees',
      },
    ],
    [
      [{ kavoruCare: { deductibleFees: [] } }, {}],
      {
        kavoruCareLink: 'https://shop.example/de-en/k-about/kavoru-care',
        kavoruCareTextTk: 'checkout.kavorucare',
      },
    ],
  ])('%j', (items, notice) => {
    // With store "de" and language "en" the two links order these differently: "/de/" with
    // "_en.pdf" for the price list, "de-en" for the shop page. In the second row an empty fee list
    // and an item without protection both count as no fees.
    expect(getKavoruCareLegalNotice(items, 'en', 'de', urls)).toEqual(notice);
  });
});
