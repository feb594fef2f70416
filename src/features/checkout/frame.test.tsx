/*
 * Tests the parts that surround the checkout's steps: the stepper and its marks, the container
 * with its loading state, the header, the loading page and the error hint. Most tests render a
 * component inside a mocked navigation with the kit's providers, then query the screen by test ID,
 * text or label. The expected texts are the English ones, so they rest on the translations and the
 * language set up before the tests.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { CheckoutContainer } from './container/CheckoutContainer';
import { ErrorHint } from './errorHint';
import { Header } from './header/Header';
import { CheckoutSkeleton } from './loading/CheckoutSkeleton';
import { ReviewScreenSkeleton } from './review/ReviewScreenSkeleton';
import { getStepMarks } from './stepper/checkoutStepperOptions';
import { Stepper } from './stepper/Stepper';

// Translations are initialised once for the file, while the store's language and country are set
// again before each test, so one test's change cannot leak into the next.
initI18Next();
beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));

/**
 * Reduces each mark to one word, checking completion first, so an option that was both completed
 * and active would read as "done".
 */
const marksOf = (active: string) =>
  getStepMarks(active).map((m) => (m.isCompleted ? 'done' : m.isActive ? 'active' : 'open'));

describe('stepper marks', () => {
  // The options before the active one are done and those after it open: "contact" is second of
  // five, which gives one done, one active and three open. "confirmation" and "somewhere" match no
  // option, so nothing is marked.
  it.each([
    ['info', ['active', 'open', 'open', 'open', 'open']],
    ['contact', ['done', 'active', 'open', 'open', 'open']],
    ['review', ['done', 'done', 'done', 'done', 'active']],
    ['confirmation', ['open', 'open', 'open', 'open', 'open']],
    ['somewhere', ['open', 'open', 'open', 'open', 'open']],
  ])('"%s" marks the options %j', (active, marks) => {
    expect(marksOf(active)).toEqual(marks);
  });

  it('draws a check on completed options, the label only on the active one, and names each', () => {
    renderInNavigation(<Stepper activeValue="contact" />, {
      screen: 'Info',
      wrapper: KitTestProviders,
    });
    const info = screen.getByTestId('stepper-option-info');
    const contact = screen.getByTestId('stepper-option-contact');
    expect(within(info).getByTestId('step-check')).toBeOnTheScreen();
    expect(within(contact).queryByTestId('step-check')).toBeNull();
    expect(within(contact).getByTestId('step-label')).toHaveTextContent('Contact');
    // Counted over the whole stepper, so a label on any option other than the active one fails
    // here.
    expect(screen.getAllByTestId('step-label')).toHaveLength(1);
    // The state is part of the spoken name, since the check and the highlight alone tell a screen
    // reader nothing.
    expect(info).toHaveProp('accessibilityLabel', 'Step 1 of 5: Account, completed');
    expect(info).toHaveProp('role', 'listitem');
    expect(contact).toHaveProp('accessibilityLabel', 'Step 2 of 5: Contact, current');
    expect(contact).toHaveProp('accessibilityState', { selected: true, disabled: false });
    expect(screen.getByTestId('stepper-option-review')).toHaveProp(
      'accessibilityLabel',
      'Step 5 of 5: Review, upcoming',
    );
  });

  // The first label is pinned left and the last one right, so neither leaves the row. A middle
  // label is centred: 112 wide from -40, its middle lies at -40 + 56 = 16 from the option's left
  // edge.
  it.each([
    ['info', { left: 0, textAlign: 'left' }],
    ['address', { left: -40, textAlign: 'center' }],
    ['review', { right: 0, textAlign: 'right' }],
  ])(
    'hangs the "%s" label under its circle without widening the option or leaving the row',
    (active, place) => {
      renderInNavigation(<Stepper activeValue={active} />, {
        screen: 'Info',
        wrapper: KitTestProviders,
      });
      const label = StyleSheet.flatten(screen.getByTestId('step-label').props.style);
      // Absolute placement takes the label out of the layout, which is why its 112 width does not
      // widen the option.
      expect(label).toMatchObject({ position: 'absolute', width: 112, ...place });
      // The edge options keep room for their circle on a narrow screen.
      const widths = ['info', 'contact', 'review'].map(
        (value) =>
          StyleSheet.flatten(screen.getByTestId(`stepper-option-${value}`).props.style).minWidth,
      );
      expect(widths).toEqual([40, 48, 40]);
    },
  );

  it('an unknown step lights nothing: numbers only, no label, no check', () => {
    renderInNavigation(<Stepper activeValue="elsewhere" />, {
      screen: 'Info',
      wrapper: KitTestProviders,
    });
    expect(screen.queryByTestId('step-check')).toBeNull();
    expect(screen.queryByTestId('step-label')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});

describe('CheckoutContainer', () => {
  // Both values are needed because the container hands over to the skeleton while loading, and
  // each of the two leaves out its own stepper.
  it.each([false, true])(
    'shows no stepper and no placeholder on the confirmation (loading %s)',
    (loading) => {
      renderInNavigation(
        <CheckoutContainer activeStep="confirmation" showLoadingState={loading}>
          <Text>content</Text>
        </CheckoutContainer>,
        { screen: 'Info', wrapper: KitTestProviders },
      );
      expect(screen.queryByTestId('checkout-stepper')).toBeNull();
      expect(screen.queryByTestId('checkout-stepper-skeleton')).toBeNull();
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it('the loading frame shows the stepper placeholder and the children when given no loading content', () => {
    renderInNavigation(
      <CheckoutContainer activeStep="address" showLoadingState>
        <Text>form</Text>
      </CheckoutContainer>,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    expect(screen.getByTestId('checkout-stepper-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-stepper')).toBeNull();
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('the loading frame shows its own content when given, and the reference reaches the scroll view', () => {
    // The ref goes only to the second render, as the loading frame does not take one.
    const ref = createRef<ScrollView>();
    renderInNavigation(
      <CheckoutContainer activeStep="address" showLoadingState loadingChildren={<Text>wait</Text>}>
        <Text>form</Text>
      </CheckoutContainer>,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    expect(screen.getByText('wait')).toBeOnTheScreen();
    expect(screen.queryByText('form')).toBeNull();
    // From here on, screen queries this second render, not the loading frame above.
    renderInNavigation(
      <CheckoutContainer ref={ref} activeStep="info">
        <Text>form</Text>
      </CheckoutContainer>,
      { screen: 'Info', wrapper: KitTestProviders },
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('header and loading page', () => {
  it('the close button leads to the cart tab', async () => {
    const { navigate } = renderInNavigation(<Header />, {
      screen: 'Info',
      wrapper: KitTestProviders,
    }).navigation;
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Close checkout'));
    // The pop option returns to the tabs already below the checkout instead of opening them anew
    // on top of it.
    expect(navigate).toHaveBeenCalledWith(
      'BottomTabNavigator',
      { screen: 'CartRouter', params: { screen: 'Cart' } },
      { pop: true },
    );
  });

  it('the loading page shows the header, the stepper placeholder and the whole review page', async () => {
    const { navigate } = renderInNavigation(<CheckoutSkeleton />, {
      screen: 'Info',
      wrapper: KitTestProviders,
    }).navigation;
    // getByTestId throws on no match and on several, so each placeholder must appear exactly once
    // on the loading page.
    for (const id of [
      'checkout-stepper-skeleton',
      'cart-preview-skeleton',
      'cart-item-skeleton-delivery',
      'address-preview-skeleton',
      'voucher-skeleton',
      'price-summary-skeleton',
      'extra-details-skeleton-voucher',
      'payment-preview-skeleton',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The close button has to work before the checkout has loaded, so a customer can leave a slow
    // start.
    await userEvent.press(screen.getByLabelText('Close checkout'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('the review placeholder always holds the voucher placeholder', () => {
    renderInNavigation(<ReviewScreenSkeleton />, { screen: 'Info', wrapper: KitTestProviders });
    expect(screen.getByTestId('voucher-skeleton')).toBeOnTheScreen();
  });

  it('the error hint asks for a refresh and cannot be dismissed', () => {
    renderInNavigation(<ErrorHint />, { screen: 'Info', wrapper: KitTestProviders });
    expect(screen.getByText('Something went wrong. Please reload the page.')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('hint-close')).toBeNull();
  });
});
