/*
 * Exercises the voucher card and its sheet through rendered output, against a mock gateway that
 * stands in for the cart server. Each test renders through setup, which installs the gateway and a
 * wrapper that feeds the card from the checkout store, so a cart written to the store or returned
 * by the gateway reaches the card as a new prop. The helpers below press, type and wait for
 * pending work. Stores and spies are shared by all tests, which is why beforeEach puts them back
 * to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectRecordingAnalyticsSink } from '@/core/analytics/testing';
import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore } from '@/core/stores';
import {
  CheckoutTapRumAction,
  setCartClient,
  VoucherErrorTranslationKey,
  type CartVoucher,
} from '@/core/stores/checkout';
import {
  createMockGateway,
  deferred,
  gatewayCart,
  gatewayError,
  money,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { initI18Next, translator } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { asPlainText } from './voucherErrorText';
import { VoucherPreview, type VoucherPreviewProps } from './VoucherPreview';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

// The browser's sheet: drawn only while open, its backdrop closes it.
jest.mock('@/ui/modals/BottomSheet', () => jest.requireActual('@/ui/modals/BottomSheet.web'));

// The texts must be loaded before anything renders, since the tests compare real translations such
// as "Edit voucher" and not keys.
initI18Next();
const webText = (key: string) => translator.t(key, { ns: 'web' });

/**
 * Silenced and recorded at once: the tests read which tap was reported, and nothing is passed on
 * to the real tracker.
 */
const tap = jest.spyOn(ApplicationTracker.shared, 'trackTapAction').mockImplementation(() => {});
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);
const customAction = connectRecordingAnalyticsSink().trackCustomAction;

/**
 * Amounts are in minor units: money(500) is the discount that the card prints as "-€5.00".
 */
const WINTER: CartVoucher = { code: 'WINTER', discount: money(500), recurrent: false };
const MONTHLY: CartVoucher = { code: 'MONTHLY', discount: money(250), recurrent: true };

/**
 * The root holds the gateway's resolvers by operation, and the props are spread last in the card
 * below, so a test can override the edit right or the action state. The returned gateway lets a
 * test list the requests made or go offline.
 */
function setup(root: GatewayRoot = {}, props: Partial<VoucherPreviewProps> = {}) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  // The card follows the cart, as the review screen hands it down.
  function Card() {
    // Subscribes to the cart, so a later change in the store renders the card again without a
    // rerender call from the test.
    const cart = CheckoutStore.state.cart();
    return (
      <VoucherPreview
        actionState={PreviewActionState.EDITABLE}
        canEditVoucher
        voucher={cart?.voucher}
        {...props}
      />
    );
  }
  renderWithTheme(<Card />);
  return gateway;
}

/**
 * Writes the cart straight into the store, without a gateway request, so it adds nothing to the
 * operations a test later counts. The act wrapper lets the card render the new voucher before the
 * next expectation.
 */
const withVoucher = (voucher: CartVoucher | null) =>
  act(async () => {
    await CheckoutStore.setState({ cart: gatewayCart({ voucher }) });
  });

const field = () => screen.getByTestId('voucher-code-input');
/**
 * Uses the query form because several tests expect no error line; the get form would throw there.
 */
const errorLine = () => screen.queryByTestId('voucher-code-input-error');
const openSheet = () => fireEvent.press(screen.getByTestId('voucher-preview-link'));
/**
 * Presses and then lets pending work finish. With a deferred answer it returns while the request
 * is still open, which is how the running state can be looked at.
 */
const apply = async () => {
  fireEvent.press(screen.getByTestId('voucher-apply'));
  await act(settle);
};
/**
 * The cart a successful request answers with; its voucher is what the card shows afterwards.
 */
const applied = (voucher: CartVoucher) =>
  gatewayCart({ itemTotal: money(1500), total: money(1500), voucher });

// Clearing drops the recorded calls but keeps the silent implementations. The order number is
// stored under the same country that is made active, so requests carry R100. Voucher data and the
// cart's voucher go last, so no error or code from an earlier test leaks into the next.
beforeEach(async () => {
  tap.mockClear();
  capture.mockClear();
  customAction.mockClear();
  CoreStore.setState({ storeCountryCode: 'de' });
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
  CheckoutStore.getState().resetVoucherData();
  await withVoucher(null);
});
// The client is set for the whole module, so it is taken out again once the tests are done.
afterAll(() => setCartClient(undefined));

describe('VoucherPreview: the card', () => {
  it.each([
    ['with a voucher', WINTER, 'Edit', 'Edit voucher', CheckoutTapRumAction.EditVoucher, 'WINTER'],
    ['without a voucher', null, 'Add', 'Add voucher', CheckoutTapRumAction.AddVoucher, ''],
  ])(
    '%s the link reads its text, is named with its object, reports its tap and opens the sheet with the code',
    async (_, voucher, text, name, action, code) => {
      setup();
      // Set after rendering, so this also proves that the link follows a voucher that arrives
      // later.
      await withVoucher(voucher);
      expect(screen.getByTestId('voucher-preview-link')).toHaveTextContent(text);
      expect(screen.getByTestId('voucher-preview-link')).toHaveAccessibleName(name);
      // Without this check, the field found after the press could belong to a sheet that had been
      // open from the start.
      expect(screen.queryByTestId('voucher-sheet')).toBeNull();
      openSheet();
      expect(tap).toHaveBeenCalledWith(action);
      expect(field().props.value).toBe(code);
    },
  );

  it('without the right to edit shows the voucher and its discount, but no link and no remove control', async () => {
    setup({}, { canEditVoucher: false });
    await withVoucher(WINTER);
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('WINTER');
    expect(screen.getByTestId('voucher-discount')).toHaveTextContent('-€5.00');
    expect(screen.queryByTestId('voucher-preview-link')).toBeNull();
    expect(screen.queryByTestId('voucher-remove')).toBeNull();
  });

  it.each([
    ['a recurrent voucher', MONTHLY, true],
    ['a one-time voucher', WINTER, false],
  ])('%s: the per-month suffix follows recurrent', async (_, voucher, perMonth) => {
    setup();
    await withVoucher(voucher);
    // Works both ways: when the suffix is expected, the get call throws if it is missing;
    // otherwise the query has to return null.
    expect(screen.queryByTestId('voucher-per-month')).toBe(
      perMonth ? screen.getByTestId('voucher-per-month') : null,
    );
  });

  it('while the order is submitted greys the link and ignores it; the remove control stays active', async () => {
    // The answer is a cart without a voucher, so the card's content can disappear only if the
    // removal's result reaches the store.
    const gateway = setup(
      { resetVoucher: () => gatewayCart({ voucher: null }) },
      { actionState: PreviewActionState.DISABLED },
    );
    await withVoucher(WINTER);
    const link = screen.getByTestId('voucher-preview-link');
    expect(link).toBeDisabled();
    openSheet();
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
    // Checked before the removal below, which reports a tap of its own.
    expect(tap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('voucher-remove'));
    await act(settle);
    expect(tap).toHaveBeenCalledWith(CheckoutTapRumAction.RemoveVoucher);
    expect(gateway.names()).toEqual(['RemoveVoucher']);
    expect(screen.queryByTestId('voucher-content')).toBeNull();
  });

  it.each([
    ['a refusal', () => Promise.reject(gatewayError('Nope'))],
    ['no answer', 'offline'],
  ] as const)('shows the voucher again after %s of its removal', async (_, failure) => {
    // The offline row carries a string and not a function, so it gets a resolver that answers
    // null, and goOffline below provides the failure.
    const gateway = setup({
      resetVoucher: typeof failure === 'function' ? failure : () => null,
    });
    await withVoucher(WINTER);
    if (failure === 'offline') gateway.goOffline();
    fireEvent.press(screen.getByTestId('voucher-remove'));
    await act(settle);
    // The store has to hold WINTER again after the failed removal, because the card takes its
    // voucher from the cart.
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('WINTER');
  });
});

describe('VoucherPreview: the sheet', () => {
  it('only blanks show the required text without a request; the blanks stay in the field', async () => {
    const gateway = setup();
    openSheet();
    fireEvent.changeText(field(), '   ');
    await apply();
    // An empty list shows that the check for blanks runs on the client, before any request.
    expect(gateway.seen).toEqual([]);
    expect(errorLine()).toHaveTextContent(webText(VoucherErrorTranslationKey.VOUCHER_REQUIRED));
    expect(field().props.value).toBe('   ');
  });

  it('sends the code trimmed, reports it as typed, shows the placeholder while it runs and closes on success', async () => {
    // Holds the answer back until the test resolves it, so everything in between is seen with the
    // request still running.
    const answer = deferred<unknown>();
    const applyVoucher = jest.fn((_args: Record<string, unknown>) => answer.promise);
    const gateway = setup({ applyVoucher });
    openSheet();
    fireEvent.changeText(field(), '  MONTHLY ');
    await apply();
    // The typed "  MONTHLY " goes out as "MONTHLY"; the analytics check further down expects the
    // blanks kept.
    expect(applyVoucher.mock.calls.map(([args]) => args)).toEqual([
      { orderNumber: 'R100', voucher: { code: 'MONTHLY' } },
    ]);
    expect(screen.getByTestId('voucher-content-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-preview-link')).toBeNull();
    // This matcher also counts a text input that is not editable as disabled, so the two checks
    // after it tell the cases apart.
    expect(field()).toBeDisabled();
    // Read-only, not disabled: a disabled field would drop the browser's focus to the page.
    expect(field().props.editable).toBe(false);
    expect(field().props.disabled).toBeFalsy();
    // A second press while it runs does nothing.
    await apply();
    // One entry after two presses: the second was dropped while the first was unanswered.
    expect(gateway.names()).toEqual(['ApplyVoucher']);

    // Resolving inside act lets the store update, the sheet close and the card render before the
    // checks.
    await act(async () => {
      answer.resolve(applied(MONTHLY));
      await settle();
    });
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
    expect(customAction).toHaveBeenCalledWith('Voucher Applied', { code: '  MONTHLY ' });
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('MONTHLY');
    expect(screen.getByTestId('voucher-per-month')).toBeOnTheScreen();
    // The success flag is back to false once the sheet has closed, so it cannot close the sheet on
    // its next opening.
    expect(CheckoutStore.getState().isVoucherApplied).toBe(false);
  });

  it('applies the code on Enter in the field, once however often Enter is pressed', async () => {
    const answer = deferred<unknown>();
    const applyVoucher = jest.fn((_args: Record<string, unknown>) => answer.promise);
    setup({ applyVoucher });
    openSheet();
    fireEvent.changeText(field(), 'FIVEOFF');
    // Both events come before the request has an answer, so the second must be ignored and not
    // start another request.
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    await act(settle);
    expect(applyVoucher.mock.calls.map(([args]) => args)).toEqual([
      { orderNumber: 'R100', voucher: { code: 'FIVEOFF' } },
    ]);
    await act(async () => {
      // The voucher in the answer differs from the typed code on purpose of nothing here: the test
      // looks only at the sheet closing.
      answer.resolve(applied(WINTER));
      await settle();
    });
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
  });

  it('shows a refusal of the server as plain text under the field, markup and placeholders unread', async () => {
    const message = 'Code <b>BAD</b> {{name}} $t(other) is <SupportLink>not</SupportLink> valid';
    setup({
      // The error code decides what is shown: BAD_USER_INPUT lets the server's message through,
      // while the INTERNAL error of a later test gives the generic text.
      applyVoucher: () => Promise.reject(gatewayError(message, { code: 'BAD_USER_INPUT' })),
    });
    openSheet();
    fireEvent.changeText(field(), 'BAD');
    await apply();
    // The expected text goes through the same function because the line contains word joiners:
    // "<b>" is shown as "<", a joiner, then "b>", which the raw message would not match.
    expect(errorLine()).toHaveTextContent(asPlainText(message));
    expect(String(errorLine()?.props.children ?? '')).not.toContain('SupportLink');
    expect(field().props.value).toBe('BAD');
    expect(screen.getByTestId('voucher-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['another error', () => Promise.reject(gatewayError('Internal', { code: 'INTERNAL' }))],
    ['no answer', 'offline'],
  ] as const)('after %s shows our generic text and keeps the typed code', async (_, failure) => {
    const gateway = setup({ applyVoucher: typeof failure === 'function' ? failure : () => null });
    if (failure === 'offline') gateway.goOffline();
    openSheet();
    fireEvent.changeText(field(), 'FIVEOFF');
    await apply();
    // The server's own "Internal" must not appear; both failures end in the same translated text.
    expect(errorLine()).toHaveTextContent(webText(VoucherErrorTranslationKey.GENERIC));
    expect(field().props.value).toBe('FIVEOFF');
  });

  it('closed after an error and opened again: no error line, the field holds the current code', async () => {
    setup({ applyVoucher: () => Promise.reject(gatewayError('Nope', { code: 'BAD_USER_INPUT' })) });
    await withVoucher(WINTER);
    openSheet();
    fireEvent.changeText(field(), 'OTHER');
    await apply();
    expect(errorLine()).toHaveTextContent('Nope');

    // Closing has to clear the store's error as well as hide the sheet, otherwise the old refusal
    // would be there on reopening.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
    expect(CheckoutStore.getState().error).toBeUndefined();
    openSheet();
    expect(errorLine()).toBeNull();
    // The rejected "OTHER" is gone: on opening, the field starts from the cart's voucher and not
    // from the last input.
    expect(field().props.value).toBe('WINTER');
  });
});
