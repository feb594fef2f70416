/*
 * Renders a rental card, and its picture alone, under a fake navigation, then checks the spoken
 * label, the extension badge, what is reported and where a press leads. `item` supplies a complete
 * rental that a case alters by a few fields. Flags and language sit in the shared `CoreStore`, so
 * they are set again before each test, and the two analytics methods are replaced by spies whose
 * calls can be counted. The picture's tests drive its load events by hand, since nothing is loaded
 * here.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { expectConsoleWarn } from '@/test/console';
import { renderInNavigation } from '@/test/navigation';

import { MyVozeAnalytics } from '../analytics';
import type { SubscriptionCardItem } from './rentalTypes';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionImage } from './SubscriptionImage';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

const RENTAL_ID = 'F-AB12CD34';

/**
 * Unchanged, this rental is active, offers a saving of 500 cents and has no contract terms, so its
 * card shows the badge. Changes are merged one level deep: passing `subscriptionExtensionTerms`
 * replaces the whole object, `available` included.
 */
const item = (changes: Partial<SubscriptionCardItem> = {}): SubscriptionCardItem => ({
  __typename: 'SubscriptionCard',
  id: RENTAL_ID,
  name: 'Lumo 8a',
  state: 'active',
  note: {
    __typename: 'NextPaymentNote',
    date: '2026-03-04',
    paymentMethod: { __typename: 'Card' },
  },
  variant: { id: 'v', colorCodes: ['#112233'], imageUrl: 'https://img.test/lumo.png' },
  subscriptionExtensionTerms: { available: true, savingsAmount: { inCents: 500 } },
  contractExtensionTerms: null,
  ...changes,
});

/**
 * The flags object is put in whole, holding this one flag, so call it before rendering and set any
 * further flag in the same object.
 */
const setDetailsFlag = (variantKey: string) =>
  CoreStore.setState({ flags: { mytech_details_rn_migration: { variantKey } } });

let shown: jest.SpyInstance;
let pressed: jest.SpyInstance;

// Empty flags leave native details off, so a test that wants them must say so. The fixed language
// keeps expected texts such as "March 4, 2026" stable.
beforeEach(() => {
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} });
  shown = jest.spyOn(MyVozeAnalytics, 'trackExtensionLabel').mockImplementation(() => undefined);
  pressed = jest
    .spyOn(MyVozeAnalytics, 'trackExtensionLabelPressed')
    .mockImplementation(() => undefined);
});

// Puts the real analytics methods back; the next `beforeEach` makes fresh spies, so call counts
// start from zero.
afterEach(() => jest.restoreAllMocks());

describe('SubscriptionCard', () => {
  it('is labelled by its name and payment date only, the date saying what it is', () => {
    renderInNavigation(<SubscriptionCard item={item()} />, { wrapper: rentalProviders() });
    expect(screen.getByTestId('subscription-card')).toHaveProp(
      'accessibilityLabel',
      'Lumo 8a subscription details. Next payment: March 4, 2026',
    );
  });

  // The first row pins that contract terms win by being present, not by being available: the
  // default rental still offers 500 cents through its subscription terms, yet the badge stays
  // away.
  it.each([
    ['contract terms win over available subscription terms', { available: false }, false],
    [
      'available contract terms show the badge',
      { available: true, savingsAmount: { inCents: 900 } },
      true,
    ],
  ])('%s', (_, contractExtensionTerms, badge) => {
    renderInNavigation(<SubscriptionCard item={item({ contractExtensionTerms })} />, {
      wrapper: rentalProviders(),
    });
    expect(screen.queryByTestId('extension-badge') !== null).toBe(badge);
  });

  // The two rows differ in shape: 0 becomes an amount of 0 cents, while undefined becomes a null
  // `savingsAmount`. Neither is an offer, so the report must stay silent along with the badge.
  it.each([0, undefined])('a saving of %s shows no badge and reports none', (inCents) => {
    const savingsAmount = inCents === undefined ? null : { inCents };
    renderInNavigation(
      <SubscriptionCard
        item={item({ subscriptionExtensionTerms: { available: true, savingsAmount } })}
      />,
      { wrapper: rentalProviders() },
    );
    expect(screen.queryByTestId('extension-badge')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('reports the badge when shown and again when its rental changes, then its press before opening the extension', async () => {
    const view = renderInNavigation(<SubscriptionCard item={item()} />, {
      wrapper: rentalProviders(),
    });
    const { navigation } = view;
    expect(shown).toHaveBeenCalledWith(RENTAL_ID);
    expect(screen.getByTestId('plan-extension')).toHaveTextContent('Extend and save €5.00/month');
    // In the app's font, not the system's.
    expect(screen.getByText(/Extend and save/)).toHaveStyle({ fontFamily: 'Inter' });
    // Two links side by side: the badge is not inside the card's link.
    expect(
      within(screen.getByTestId('subscription-card')).queryByTestId('extension-badge-press'),
    ).toBeNull();

    // The card stays mounted here and just its rental changes, so a report tied to mounting alone
    // would miss the second id. The total of 2 also rules out a repeat for the first one.
    view.rerender(<SubscriptionCard item={item({ id: 'K-ZZ99YY88' })} />);
    expect(shown).toHaveBeenLastCalledWith('K-ZZ99YY88');
    expect(shown).toHaveBeenCalledTimes(2);

    // The check runs inside the navigation call, at the moment it happens. Looking at both spies
    // afterwards would show that each was called, but not that the report came first.
    navigation.navigate.mockImplementation(() => expect(pressed).toHaveBeenCalledTimes(1));
    await userEvent.press(screen.getByTestId('extension-badge-press'));
    expect(pressed).toHaveBeenCalledWith('K-ZZ99YY88');
    // The badge's press never reaches the card.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', {
      path: 'your-voze/K-ZZ99YY88/rental-period-extension',
    });
  });

  it.each([
    ['enabled', ['SubscriptionDetails', { subscriptionId: RENTAL_ID }]],
    ['disabled', ['MyVozeWebview', { path: `your-voze/${RENTAL_ID}/` }]],
  ])('with the details flag %s a press opens %j', async (variantKey, call) => {
    // Set before rendering, so the card's first render already sees the variant.
    setDetailsFlag(variantKey);
    const { navigation } = renderInNavigation(<SubscriptionCard item={item()} />, {
      wrapper: rentalProviders(),
    });
    await userEvent.press(screen.getByTestId('subscription-card'));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // No web path can be made from "S-2002", so the press ends in a refusal. The warning it logs is
  // declared up front as expected.
  it('a rental id of another form opens no web page', async () => {
    expectConsoleWarn('RefusedRentalIdError');
    const { navigation } = renderInNavigation(<SubscriptionCard item={item({ id: 'S-2002' })} />, {
      wrapper: rentalProviders(),
    });
    await userEvent.press(screen.getByTestId('subscription-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['ended', 48, false],
    ['active', 96, true],
  ])('a %s rental has a %d-point image and a colour dot %s', (state, size, dot) => {
    // `withColor` is passed for both states, so the missing dot of the ended rental comes from its
    // subdued state and not from the prop.
    renderInNavigation(<SubscriptionCard item={item({ state })} withColor />, {
      wrapper: rentalProviders(),
    });
    expect(screen.getByTestId('card-image')).toHaveStyle({ width: size, height: size });
    expect(screen.queryByTestId('color-dot') !== null).toBe(dot);
  });
});

describe('SubscriptionImage', () => {
  it('loads at its priority from the caching view while the caching flag is off', () => {
    CoreStore.setState({ flags: {} });
    renderInNavigation(
      <SubscriptionImage source={{ uri: 'https://img.test/a.png' }} priority="high" />,
      { wrapper: rentalProviders() },
    );
    // Host views have a string as their type, while components have a function or object. The
    // filter therefore skips the wrappers that also carry `source` and lands on the view that is
    // finally drawn.
    const [drawn] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    expect([drawn.props.priority, drawn.props.contentFit]).toEqual(['high', 'contain']);
  });

  it('keeps the placeholder after one failed load, even for a new source', () => {
    const onError = jest.fn();
    const view = renderInNavigation(
      <SubscriptionImage source={{ uri: 'https://img.test/a.png' }} onError={onError} />,
      { wrapper: rentalProviders() },
    );
    const image = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // A start followed by an end, with no `load` between them, is what the picture counts as a
    // failure. `act` lets the resulting state change draw before the checks.
    act(() => {
      fireEvent(image, 'loadStart');
      fireEvent(image, 'loadEnd');
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    // The failure is state of the mounted component, not of the address, so a new source does not
    // clear it. Only a fresh mount, for example under another key, tries to load again.
    view.rerender(<SubscriptionImage source={{ uri: 'https://img.test/b.png' }} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });
});
