/*
 * Checks the confirmation step inside a test navigator, with the order placed straight into the
 * stores. The review redirect is mocked, so its duration is controlled by the test and no page
 * opens. The setup function fills the stores before rendering, since the screen reads the order
 * and reports the survey view as it mounts, and returns the spies that the tests examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CoreStore } from '@/core/stores';
import { CheckoutStore } from '@/core/stores/checkout';
import * as feedback from '@/features/feedback';
import { initI18Next } from '@/i18n';
import { deferred, flush } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { ConfirmationScreen } from './ConfirmationScreen';
import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';

// Replaces just the redirect; the rest of the module stays real because the screen also takes the
// flow type from it.
jest.mock('@/features/feedback', () => ({
  ...jest.requireActual('@/features/feedback'),
  openTrustpilotReview: jest.fn(async () => undefined),
}));

initI18Next();
// Clears recorded calls between tests, which the exact call counts below rely on.
afterEach(() => jest.clearAllMocks());

/**
 * An undefined order number leaves the map by country empty, so the screen has to fall back to an
 * empty string.
 */
function setup(orderNumber: string | undefined) {
  CoreStore.setState({ activeLanguage: 'es', storeCountryCode: 'es' });
  // Put into the store in place of the real action, so leaving the screen makes no request and the
  // calls can be counted.
  const syncCart = jest.fn(async () => undefined);
  CheckoutStore.setState({
    cart: {
      orderNumber,
      items: [{ id: '1', variant: { sku: 'A' }, product: { name: 'Aurel X' } }],
    },
    checkoutSummary: {},
    orderNumberByCountry: orderNumber ? { es: orderNumber } : {},
    syncCart,
  } as never);
  const review = jest.mocked(feedback.openTrustpilotReview);
  // Installed before rendering, because the view is reported on load and would otherwise be
  // missed.
  const viewed = jest.spyOn(CheckoutM5Analytics, 'trackTrustpilotSurveyViewed');
  const clicked = jest.spyOn(CheckoutM5Analytics, 'trackTrustpilotSurveyClicked');
  const { navigate } = renderInNavigation(<ConfirmationScreen />, {
    screen: 'Info',
    wrapper: KitTestProviders,
  }).navigation;
  return { syncCart, review, viewed, clicked, navigate };
}

describe('ConfirmationScreen', () => {
  it.each([['R77'], [undefined]])(
    'asks the review redirect for order %s once pressed, busy until the page is open, then reports it',
    async (order) => {
      const { review, viewed, clicked } = setup(order);
      // Keeps the redirect pending, which holds the button in its busy state until the test
      // resolves it.
      const opened = deferred<void>();
      review.mockReturnValue(opened.promise);
      expect(viewed.mock.calls).toEqual([[{ order_number: order ?? '' }]]);
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-confirmation-review'));
      });
      expect(review).toHaveBeenCalledWith({
        storeCode: 'es',
        language: 'es',
        order: order ?? '',
        flowType: 'orderConfirmation',
      });
      expect(screen.getByTestId('checkout-confirmation-review')).toBeDisabled();
      // The click is reported after the redirect settles and not at the press.
      expect(clicked).not.toHaveBeenCalled();
      // The flush gives the code after the awaited redirect time to run, so the button is released
      // before the checks.
      await act(async () => {
        opened.resolve();
        await flush();
      });
      expect(screen.getByTestId('checkout-confirmation-review')).toBeEnabled();
      expect(clicked.mock.calls).toEqual([[{ order_number: order ?? '' }]]);
      // The busy state renders the screen again twice; the view must not be reported again by
      // that.
      expect(viewed).toHaveBeenCalledTimes(1);
    },
  );

  it('takes down a toast raised on an earlier step, which would cover its header', () => {
    // The spy has to exist before setup, as the toast is hidden in an effect on mount.
    const hide = jest.spyOn(Toast, 'hide');
    setup('R77');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('tracks the order in My Ruvo, and synchronises the cart when the step goes', () => {
    const { syncCart, navigate } = setup('R77');
    fireEvent.press(screen.getByTestId('checkout-confirmation-track-order'));
    expect(navigate).toHaveBeenCalledWith(
      'BottomTabNavigator',
      { screen: 'MyVoze', params: { screen: 'your-tech' } },
      { pop: true },
    );
    expect(screen.queryByTestId('cart-preview-edit')).toBeNull();
    // Pressing the button alone must not reload the cart; that happens when the screen unmounts.
    expect(syncCart).not.toHaveBeenCalled();
    screen.unmount();
    expect(syncCart).toHaveBeenCalledTimes(1);
  });
});
