/*
 * Tests the rent and protection cards at two levels. The price, balance, coverage and shield rules
 * are called directly with hand-built contracts, and the section is drawn against a mock gateway
 * to check texts, links, events and navigation. The help-centre link hook is tested by itself with
 * different base addresses. The same contract builders feed the rules and the gateway, so a case
 * differs from the default only in the fields it names.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { settleQueries } from '@/core/graphql/testing';
import { ApplicationLogger } from '@/core/logging';
import { Route } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, AppTranslationKeys as K, initI18Next } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { createRecordingAnalytics } from '@/services/analytics/testing';
import { renderInNavigation } from '@/test/navigation';
import { colors } from '@/ui/theme';

import { rentalProviders } from '../../testing/rentalProviders';
import { supportArticleUrl, useSupportLinks } from '../useSupportLinks';
import {
  hasRedeemableBalance,
  rentPrice,
  shownCarePrice,
  type PricesContract,
} from './cashAndCareRules';
import { CashAndCareSection } from './CashAndCareSection';
import { shieldColor } from './ShieldIcon';
import { coverageLine } from './useKavoruCareStatus';

initI18Next();

const eur = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * The fees argument is a count: care(200, 50, 1) means a price of 200 cents, coverage 50 and one
 * deductible fee.
 */
const care = (price: number, coverage: number, fees = 0) => ({
  coverage,
  price: eur(price),
  deductibleFees: Array.from({ length: fees }, () => ({ fee: eur(5000), damageType: 'TECHNICAL' })),
});
/**
 * Overrides replace whole top-level fields and are not merged into them, so a case that changes
 * billingTerms has to give the complete price again. By default 200 of the 999 cents are
 * protection.
 */
const flex = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'Flex',
    id: 'F-ABCD1234',
    billingTerms: { price: eur(999), basePrice: eur(999) },
    currentGood: null,
    goods: [],
    kavoruCareTerms: care(200, 90),
    payments: { nodes: [] },
    ...fields,
  }) as unknown as PricesContract;
const orderPayment = (state: string) => ({ __typename: 'OrderPayment', id: 'op-1', state });
/**
 * The default order payment is PAID, so the protection price is shown unless a case changes the
 * payments.
 */
const classic = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'SubscriptionDetails',
    id: 'K-ABCD1234',
    price: eur(2990),
    basePrice: eur(2990),
    kavoruCareTerms: care(300, 90),
    // The gateway's own name of the field that the document reads as kavoruCareTerms.
    kavoruCare: care(300, 90),
    payments: { nodes: [orderPayment('PAID')] },
    variant: null,
    product: null,
    ...fields,
  }) as unknown as PricesContract;

// One case below switches to Spanish, so language and store country are set again before each
// test. The store and the translations hold the language separately, and both need the change.
beforeEach(async () => {
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

describe('rent and balance rules', () => {
  it.each([
    [{ balance: 0 }, false],
    [{ balance: -3 }, false],
    [{ balance: null }, false],
    [null, false],
    [undefined, false],
    [{ balance: 1 }, true],
  ])('a balance record %j can be redeemed: %s', (record, expected) => {
    expect(hasRedeemableBalance(record)).toBe(expected);
  });

  // Only Flex takes the protection off: 999 - 200 = 799, and the full 999 without terms. The
  // classic 2990 stays whole although its terms cost 300.
  it.each([
    ['Flex billing minus protection', flex(), 799],
    ['Flex without protection terms', flex({ kavoruCareTerms: null }), 999],
    ['classic price', classic(), 2990],
    ['classic without price', classic({ price: null }), 0],
  ])('%s', (_case, contract, inCents) => {
    expect(rentPrice(contract).inCents).toBe(inCents);
  });

  // A failed payment does not hide the Flex price, while a classic price needs an order payment
  // that is PAID. No payments at all counts as not paid.
  it.each([
    ['Flex, whatever its payments', flex({ payments: { nodes: [orderPayment('FAILED')] } }), 200],
    ['classic, order payment PAID', classic(), 300],
    [
      'classic, order payment due',
      classic({ payments: { nodes: [orderPayment('DUE')] } }),
      undefined,
    ],
    ['classic without payments', classic({ payments: null }), undefined],
  ])('shown protection price: %s', (_case, contract, inCents) => {
    expect(shownCarePrice(contract)?.inCents).toBe(inCents);
  });
});

describe('coverage line and shield', () => {
  // The cases also fix the order of the checks. A missing shown price comes before everything
  // else, and deductible fees come before coverage 0: the second case has both and gets the
  // deductible line. At coverage 50 a price of 0 gives the percentage line without a link.
  it.each([
    [
      'no shown price',
      classic({ payments: null }),
      K.MYTECH_KAVORU_CARE_COVERAGE_PLACEHOLDER,
      undefined,
    ],
    [
      'deductible fees, any coverage',
      flex({ kavoruCareTerms: care(200, 0, 2) }),
      K.MYTECH_KAVORU_CARE_DEDUCTIBLE_CHECK_COVERAGE,
      'deductible',
    ],
    [
      'coverage 0',
      flex({ kavoruCareTerms: care(200, 0) }),
      K.MYTECH_KAVORU_CARE_NO_DAMAGE_COVERAGE,
      undefined,
    ],
    [
      'price above 0',
      flex({ kavoruCareTerms: care(200, 90) }),
      K.MYTECH_KAVORU_CARE_PERCENT_DAMAGE_COVERAGE_LEARN_MORE,
      'article',
    ],
    [
      'price 0 at coverage 50',
      flex({ kavoruCareTerms: care(0, 50) }),
      K.MYTECH_KAVORU_CARE_PERCENT_DAMAGE_COVERAGE,
      undefined,
    ],
  ])('%s', (_case, contract, key, link) => {
    expect(coverageLine(contract)).toMatchObject({ key, link });
  });

  // 89 and 90 stand on either side of the premium limit, which itself counts as red.
  it.each([
    [90, colors.text.baseZudidoRed],
    [100, colors.text.baseZudidoRed],
    [89, colors.brand.baseBlack],
    [0, colors.brand.baseBlack],
  ])('coverage %d draws the shield in %s', (coverage, color) => {
    expect(shieldColor(coverage)).toBe(color);
  });
});

describe('help-centre links', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // One test makes canOpenURL answer false, so its answer is set back to true each time. openURL
  // keeps its answer and only loses its recorded calls, which the "not called" checks depend on.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockClear();
  });

  it('builds the article address in a language, without a doubled slash', () => {
    expect(supportArticleUrl('181', 'de', 'https://help.kavoru.test/hc/')).toBe(
      'https://help.kavoru.test/hc/de/articles/181',
    );
    expect(supportArticleUrl('181', 'de', undefined)).toBeUndefined();
  });

  // Only the https base leads to an opened address; plain http and a script scheme open nothing,
  // even though the system says here that it can open them.
  it.each([
    ['https://help.kavoru.test', 'https://help.kavoru.test/en/articles/6'],
    ['http://help.kavoru.test', undefined],
    ['javascript:alert(1)//', undefined],
  ])('base %s opens %s', async (base, expected) => {
    const { result } = renderHook(() => useSupportLinks(base));
    await act(() => result.current.openSupportArticleLink('6'));
    if (expected) expect(open).toHaveBeenCalledWith(expected);
    else expect(open).not.toHaveBeenCalled();
  });

  it('drops an address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    const { result } = renderHook(() => useSupportLinks('https://help.kavoru.test'));
    await act(() => result.current.openSupportArticleLink('6'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('CashAndCareSection', () => {
  // Call this before drawing: the view event is sent when the card mounts, and a later spy would
  // miss it.
  function recordEvents() {
    const { analytics, events } = createRecordingAnalytics();
    jest
      .spyOn(Analytics, 'trackEvent')
      .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
    return events;
  }

  // Draws the section for a contract whose own id is also the query's variable. With fail set, the
  // contract resolver throws, so the query ends in an error.
  function draw(contract: unknown, balance: number | null = 5, fail = false) {
    const gateway = createMockGateway(
      {
        loyaltyBalance: () => ({ balance }),
        subscriptionDetails: () => {
          if (fail) throw new Error('prices down');
          return contract;
        },
      },
      { cache: createAppCache() },
    );
    const { navigation } = renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <CashAndCareSection subscriptionId={String((contract as { id: string }).id)} />
      </ApolloProvider>,
      { wrapper: rentalProviders(gateway as never) },
    );
    return { gateway, navigation };
  }

  it('reports the view, and on "Apply" the press before the cash page opens', async () => {
    const events = recordEvents();
    const { navigation } = draw(flex());
    await screen.findByTestId('cash-and-care-section');
    // 999 cents of billing less 200 of protection. The loose match allows for other text around
    // the amount.
    expect(screen.getByTestId('kavoru-cash-rent')).toHaveTextContent('€7.99', { exact: false });
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(navigation.navigate).toHaveBeenCalledWith(Route.WEBVIEW_SCREEN, {
      webviewPath: 'your-profile/kavorucash?contractId=F-ABCD1234',
    });
    // Filtered by name so that other recorded events don't matter; the order of the two left shows
    // that the view came before the press.
    const byName = (await events()).filter(([name]) => name === 'Your Ruvo Kcash Redeem Button');
    expect(byName.map(([, props]) => props.event_name)).toEqual(['viewed', 'clicked']);
  });

  it('keeps a space above and below its cards, never touching the price line', async () => {
    draw(flex());
    const section = await screen.findByTestId('cash-and-care-section');
    expect(StyleSheet.flatten(section.props.style)).toMatchObject({ marginVertical: 8 });
  });

  // The id has the Flex prefix but contains path characters, so no path is built from it. The
  // press must be reported as an exception and must not navigate.
  it('refuses a press for an id that is not a rental id', async () => {
    const capture = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    const { navigation } = draw(flex({ id: 'F-1/../x' }));
    await screen.findByTestId('cash-and-care-section');
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalled();
    capture.mockRestore();
  });

  it('shows the how-to line without a balance and a rent of 0 as "/month" alone', async () => {
    // Billing of 200 less the default protection of 200 leaves a rent of 0, whose amount is drawn
    // as empty text.
    draw(flex({ billingTerms: { price: eur(200) } }), 0);
    await screen.findByTestId('kavoru-cash-howto');
    expect(screen.queryByTestId('primary-button')).toBeNull();
    expect(screen.getByTestId('kavoru-cash-rent')).toHaveTextContent('');
  });

  // The terms still say coverage 90 here. The shield is black because the unpaid order hides the
  // price, and the card then passes 0 as the coverage.
  it('waits for the order payment of a classic rental: spinner, placeholder, black shield', async () => {
    draw(classic({ payments: { nodes: [orderPayment('DUE')] } }));
    await screen.findByTestId('kavoru-care-in-progress');
    expect(screen.getByTestId('kavoru-care-title')).toHaveTextContent('Kavoru Care Premium');
    expect(screen.getByTestId('kavoru-care-coverage')).toHaveTextContent(
      'More info will be shown after order approval',
    );
    expect(screen.queryByTestId('kavoru-care-coverage-link')).toBeNull();
    expect(screen.getByTestId('kavoru-care-shield')).toHaveStyle({
      backgroundColor: colors.brand.baseBlack,
    });
  });

  // One deductible fee is enough to turn the coverage line's link from the help article to the
  // deductible page.
  it('links the deductible line to the deductible page in the rentals web view', async () => {
    const { navigation } = draw(flex({ kavoruCareTerms: care(200, 50, 1) }));
    fireEvent.press(await screen.findByTestId('kavoru-care-coverage-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', {
      path: 'your-voze/F-ABCD1234/kavoru-care-deductible',
    });
  });

  // Same contract in both languages: the Spanish text has no link part, so no link is drawn, while
  // the shield stays red in both.
  it.each([
    ['en' as const, '90% damage coverage. Learn more.', true],
    ['es' as const, '90% de cobertura de daños.', false],
  ])('in %s the coverage line reads %s (link: %s)', async (language, text, linked) => {
    CoreStore.setState({ activeLanguage: language });
    await changeLanguage(language);
    draw(flex());
    await screen.findByTestId('kavoru-care-coverage');
    expect(screen.getByTestId('kavoru-care-coverage')).toHaveTextContent(text);
    expect(screen.queryByTestId('kavoru-care-coverage-link') !== null).toBe(linked);
    expect(screen.getByTestId('kavoru-care-shield')).toHaveStyle({
      backgroundColor: colors.text.baseZudidoRed,
    });
  });

  it('draws nothing when its query fails', async () => {
    const { gateway } = draw(flex(), 5, true);
    // The section is also absent before any answer arrives, so the test first waits for the
    // request and then for the queries to settle. Without that the last check would pass before
    // the failure had happened.
    await waitFor(() => expect(gateway.of('SubscriptionDetailsPrices')).toHaveLength(1));
    await settleQueries(gateway.client);
    expect(screen.queryByTestId('cash-and-care-section')).toBeNull();
  });
});
