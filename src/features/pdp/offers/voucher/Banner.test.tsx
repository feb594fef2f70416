/*
 * Renders the voucher bar with its real data hook against two in-process Apollo clients, one for
 * the rentals and one for the CMS, and checks what is drawn, asked, logged and tracked. `setup`
 * fills the shared stores, builds both clients, renders, and hands back the recorders the tests
 * read afterwards. The answers arrive asynchronously, so a test first waits for a text, a logged
 * error or a sent query; checks that something is absent wait for the queries to settle too.
 */
import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildSchema } from 'graphql';

import { mainSpaceTypeDefs } from '@/api/schema/cms';
import { createMainSpaceClient } from '@/core/cms/contentfulClients';
import { settleQueries } from '@/core/graphql/testing';
import { CoreStore } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { createMockGateway, deferred, gatewayError } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { Banner } from './Banner';
import type { DiscountMessageBar } from './voucherMessage';
import { createPDPAnalytics } from '../../analytics/PDPAnalytics';
import { createRecordingPdpAnalytics } from '../../testing/recordingPdpAnalytics';

/**
 * Version A has a code and the Orbis entry has an empty one, so the same record serves the bar
 * with a copy button and the bar without it.
 */
const BAR: DiscountMessageBar = {
  versionA: '10% off your first rental',
  versionACopyableText: 'WELCOME10',
  versionB: 'Welcome back',
  versionBCopyableText: 'BACK5',
  versionC: 'Free delivery',
  versionCCopyableText: '',
  uniqueBrandContent: { Orbis: { text: 'Orbis week', copyableText: '' } },
};

type User = { id: string; hasContractsOrSubscriptions: boolean };

/**
 * Runs the CMS query against the real type definitions in memory. An array becomes the collection,
 * so `[]` stands for a store without a bar; an `Error` makes the query fail.
 */
function cmsClient(bars: DiscountMessageBar[] | Error) {
  const sent: Record<string, unknown>[] = [];
  const schema = buildSchema(mainSpaceTypeDefs);
  // Notes the variables before passing the operation on, so a query that fails later is counted
  // too; the failure case waits on exactly that.
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.variables);
    return forward(operation);
  });
  const rootValue = {
    discountMessageBarCollection: () => {
      // Thrown inside the resolver, the error comes back as a GraphQL error of the query and does
      // not break the setup itself.
      if (bars instanceof Error) throw bars;
      return { total: bars.length, items: bars };
    },
  };
  const client = createMainSpaceClient({
    link: ApolloLink.from([recorder, new SchemaLink({ schema, rootValue })]),
    devtools: false,
  });
  return { client, sent };
}

type Setup = {
  variantKey?: string;
  loggedIn?: boolean;
  user?: () => User | Promise<User>;
  bars?: DiscountMessageBar[] | Error;
  brandName?: string;
  loading?: boolean;
};

/**
 * The defaults describe a logged-out customer and a brand without an entry in `BAR`, so `versionA`
 * decides and the bar reads "10% off your first rental".
 */
function setup({
  variantKey = 'versionA',
  loggedIn = false,
  user = () => ({ id: '1', hasContractsOrSubscriptions: false }),
  bars = [BAR],
  brandName = 'Pomona',
  loading = false,
}: Setup = {}) {
  // The stores outlive a single test, so login state and user are both rewritten each time. This
  // comes before the render because the first queries take locale, store and login from here.
  act(() => {
    CoreStore.setState({
      storeCountryCode: 'business',
      activeLanguage: 'en',
      flags: { frontshop_discount_banner: { variantKey } } as never,
    });
    AccountStore.setState({
      isLoggedIn: loggedIn,
      user: loggedIn ? ({ id: 1 } as never) : undefined,
    });
  });
  const gateway = createMockGateway({ user });
  const cms = cmsClient(bars);
  const recording = createRecordingPdpAnalytics();
  const logger = { captureException: jest.fn() };
  // The provider's client answers the rentals query; the CMS query gets its own client through the
  // prop.
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <Banner
        product={{ brandName, sku: 'PHONE-1' }}
        loading={loading}
        logger={logger}
        cmsClient={cms.client}
        analytics={createPDPAnalytics(recording.analytics)}
      />
    </ApolloProvider>,
  );
  return { gateway, cms, recording, logger };
}

/**
 * Throws while the bar is missing, which makes `waitFor` try again.
 */
const barText = () => screen.getByTestId('voucher-banner-text');

describe('Banner', () => {
  it('asks the CMS for the store code as it is and shows the flagged version with its code', async () => {
    const { cms, gateway } = setup();
    await waitFor(() => expect(barText()).toHaveTextContent('10% off your first rental'));
    expect(screen.getByTestId('copy-button')).toBeTruthy();
    // Comparing the whole list also shows that the query went out once.
    expect(cms.sent).toEqual([{ locale: 'en', store: 'business' }]);
    // Logged out: the rentals are not asked for.
    expect(gateway.names()).not.toContain('UserRenting');
  });

  it('draws nothing while the page loads, even once its answers are in', async () => {
    setup({ loading: true });
    expect(screen.queryByTestId('voucher-banner')).toBeNull();
    // `loading` does not skip the queries. Once the answers are in, it is the one thing still
    // hiding the bar, which the first check alone could not show.
    await act(settle);
    expect(screen.queryByTestId('voucher-banner')).toBeNull();
  });

  it('switches to version B when the returning-customer answer comes late', async () => {
    // Held open so that the bar is first drawn without a rentals answer, which counts as a new
    // customer.
    const answer = deferred<User>();
    const { gateway } = setup({ loggedIn: true, user: () => answer.promise });
    await waitFor(() => expect(barText()).toHaveTextContent('10% off your first rental'));
    expect(gateway.names()).toEqual(['UserRenting']);
    await act(async () => answer.resolve({ id: '1', hasContractsOrSubscriptions: true }));
    await waitFor(() => expect(barText()).toHaveTextContent('Welcome back'));
  });

  it('logs a failed rentals answer and treats the customer as new', async () => {
    const { logger } = setup({
      loggedIn: true,
      // Becomes the rentals query's error, which sets `returningUser` to false and leaves the
      // choice to `versionA`.
      user: () => {
        throw gatewayError('gateway down');
      },
    });
    await waitFor(() => expect(logger.captureException).toHaveBeenCalledTimes(1));
    expect(barText()).toHaveTextContent('10% off your first rental');
  });

  it.each([
    ['a failed CMS query', new Error('space down')],
    ['no bar for the store', []],
  ])('draws no bar for %s', async (_case, bars) => {
    const { cms } = setup({ bars });
    await waitFor(() => expect(cms.sent).toHaveLength(1));
    // A sent query is not yet an answered one: without this wait the checks below would pass
    // merely because nothing had arrived.
    await settleQueries(cms.client);
    expect(screen.queryByTestId('voucher-banner')).toBeNull();
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it('keeps an empty bar while the flag names no version', async () => {
    const { cms } = setup({ variantKey: '' });
    await waitFor(() => expect(cms.sent).toHaveLength(1));
    await settleQueries(cms.client);
    // The record exists but no message was ever chosen, so the bar is drawn with an empty text;
    // `barText` would throw if there were no bar.
    expect(barText()).toHaveTextContent('');
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it("shows a brand's message without a button when its entry has no code", async () => {
    setup({ brandName: 'Orbis' });
    await waitFor(() => expect(barText()).toHaveTextContent('Orbis week'));
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it('sends one "Voucher Copied" for two presses within two seconds', async () => {
    const { recording } = setup();
    await waitFor(() => expect(screen.getByTestId('copy-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('copy-button'));
    fireEvent.press(screen.getByTestId('copy-button'));
    expect(screen.getByTestId('copied-icon')).toBeTruthy();
    // The full event list is compared, so a second event from the second press would fail here.
    expect(await recording.events()).toEqual([
      ['Voucher Copied', { voucher_code: 'WELCOME10', product_sku: 'PHONE-1' }],
    ]);
  });
});
