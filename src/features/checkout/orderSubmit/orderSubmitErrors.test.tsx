/*
 * Covers the error sheet for refused orders from its data up to the rendered modal. The first two
 * groups call the content lookup and the SKU helpers directly. The last group renders ErrorModal
 * inside a navigation container, presses its button and checks where that leads: back through
 * onClose, to a tab of the app, or to the business log-in. Language and store country are set
 * again before each test, because titles are compared as English text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RootNavigation } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { CheckoutStore } from '@/core/stores/checkout';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';
import { Illustrations } from '@/ui/illustrations';
import { KitTestProviders } from '@/ui/testing';

import { ErrorModal } from './ErrorModal';
import {
  formatUnavailableItems,
  getOrderSubmitErrorContent,
  getUnavailableItems,
} from './orderSubmitErrorContent';

initI18Next();
beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));
// Puts spied methods such as RootNavigation.navigate back, so a replaced implementation does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

const item = (sku: string, name: string) => ({ variant: { sku }, product: { name } });

describe('getOrderSubmitErrorContent', () => {
  it.each([
    ['checkout.orderSubmitError.genericTryAgain', 'TechnicalIssues', 'BACK'],
    ['checkout.orderSubmitError.contractExists', 'VozeIllustration', 'RESET'],
    ['checkout.orderSubmitError.nonBusiness', 'Magnifier', 'LOG_IN_BUSINESS'],
    ['checkout.orderSubmitError.outOfStock', 'LostConnection', 'BACK_TO_CART'],
    ['checkout.orderSubmitError.invalidAddress', 'Location', 'BACK'],
    ['checkout.orderSubmitError.voucherInvalid', 'DiscountIllustration', 'BACK'],
    ['checkout.orderSubmitError.offer', 'TechnicalIssues', 'BACK_TO_CART'],
    ['checkout.orderSubmitError.offline', 'LostConnection', 'RESET'],
  ] as const)('%s: %s, %s, its own title and description', (key, illustration, action) => {
    const content = getOrderSubmitErrorContent(key);
    expect(content.illustration).toBe(Illustrations[illustration]);
    expect(content.action).toBe(action);
    // The expected keys are built from the server's key, so a row that points to another refusal's
    // text fails: outOfStock has to give outOfStock.title and outOfStock.description.
    expect(content.titleTk).toEqual({ key: `${key}.title`, ns: 'checkout' });
    expect(content.descriptionTk).toEqual({ key: `${key}.description`, ns: 'checkout' });
  });

  // 'toString' exists on every plain object and would slip through a lookup without an
  // own-property check. 'checkout.orderSubmitError' is the start of real keys and shows that
  // partial keys do not match.
  it.each(['checkout.errors.generic', 'checkout.orderSubmitError', 'toString', undefined])(
    '%s gets the generic content',
    (key) => {
      expect(getOrderSubmitErrorContent(key)).toEqual({
        titleTk: { key: 'checkout.orderSubmitError.generic.title', ns: 'checkout' },
        descriptionTk: { key: 'checkout.orderSubmitError.genericApp.description', ns: 'web' },
        illustration: Illustrations.TechnicalIssues,
        action: 'BACK',
      });
    },
  );
});

describe('getUnavailableItems', () => {
  // SKU A stands on two lines with different names, which shows that both lines are reported and
  // that the cart gives the order, not the SKU list.
  const cart = [item('A', 'Phone'), item('B', 'Laptop'), item('A', 'Phone, second line')];

  it.each([
    [['A'], ['Phone', 'Phone, second line']],
    [
      ['B', 'A'],
      ['Phone', 'Laptop', 'Phone, second line'],
    ],
    [['Z'], []],
    ['A', []],
    [undefined, []],
    [[{ sku: 'A' }], []],
  ])('%j → %j', (skus, names) => {
    // The last three rows pass a bare string, undefined and a list holding an object; they must
    // give an empty list instead of throwing.
    expect(getUnavailableItems(skus, cart)).toEqual(names);
  });

  it('names no markup of a product as markup', () => {
    // In this literal '\\<' stands for one backslash and the character, so the result holds \<img
    // src\=x\>. The <br/> between the two lines is the one piece of markup left unescaped.
    expect(formatUnavailableItems(['<img src=x>', '[link](https://x)'])).toBe(
      '• \\<img src\\=x\\><br/>• \\[link\\]\\(https\\:\\/\\/x\\)',
    );
  });
});

describe('ErrorModal', () => {
  it('names both unavailable products on their own lines, with the code as received', () => {
    // The context carries SKUs while the names come from cartItems, so finding the names on screen
    // proves that the modal joined the two.
    renderInNavigation(
      <ErrorModal
        errorTk="checkout.orderSubmitError.outOfStock"
        errorCode="OR-409"
        context={{ unavailableItems: ['A', 'B'] }}
        cartItems={[item('A', 'Aurel X'), item('B', 'Tavro Book')]}
        onClose={jest.fn()}
      />,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    expect(screen.getByText(/Aurel X/)).toBeTruthy();
    expect(screen.getByText(/Tavro Book/)).toBeTruthy();
    expect(screen.getByTestId('order-submit-error-code')).toHaveTextContent('OR-409');
  });

  it('an unknown key shows the generic title and goes back to the review', () => {
    const onClose = jest.fn();
    renderInNavigation(
      <ErrorModal errorTk="nope" errorCode="UNEXPECTED_ERROR" onClose={onClose} />,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    expect(screen.getByTestId('order-submit-error-title')).toHaveTextContent(
      'Sorry, that didn’t work',
    );
    // The generic content has the BACK action, which is expected to call onClose.
    fireEvent.press(screen.getByTestId('order-submit-error-action'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second value is the exact argument list for navigate, the third whether the cart is
  // cleared. The existing-contract refusal goes to Home and clears the cart; the out-of-stock one
  // goes to the cart tab and must keep its contents.
  it.each([
    [
      'checkout.orderSubmitError.contractExists',
      ['BottomTabNavigator', { screen: 'HomeRouter', params: { screen: 'Home' } }, { pop: true }],
      true,
    ],
    [
      'checkout.orderSubmitError.outOfStock',
      ['BottomTabNavigator', { screen: 'CartRouter', params: { screen: 'Cart' } }, { pop: true }],
      false,
    ],
  ])('%s leaves the checkout for its tab', (errorTk, target, clearsCart) => {
    const clearCart = jest.fn();
    // The cast allows a partial state with a mock; setState merges it, so the rest of the store
    // stays as it was.
    CheckoutStore.setState({ clearCart } as never);
    const { navigate } = renderInNavigation(
      <ErrorModal errorTk={errorTk} errorCode="X" onClose={jest.fn()} />,
      { screen: 'Info', wrapper: KitTestProviders },
    ).navigation;
    fireEvent.press(screen.getByTestId('order-submit-error-action'));
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(clearCart).toHaveBeenCalledTimes(clearsCart ? 1 : 0);
  });

  it('opens the business log-in over the checkout', () => {
    // This action goes through RootNavigation, not the navigation object of the rendered screen
    // used above, so the spy sits there. The empty implementation stops a real navigation.
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    renderInNavigation(
      <ErrorModal
        errorTk="checkout.orderSubmitError.nonBusiness"
        errorCode="X"
        onClose={jest.fn()}
      />,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    fireEvent.press(screen.getByTestId('order-submit-error-action'));
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'BusinessInfo' });
  });
});
