/*
 * Checks the referral card through the list footer that hosts it, then the empty screen with its
 * support box, and last the extent of the icon paths. A mock gateway answers the queries and
 * records their names, so a test can tell a card that is absent after a query from one that never
 * asked. The store is set before each test and the spies are undone after it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { CustomerSupport } from '@/services/support/CustomerSupport';
import { settle } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';

import { EmptyScreen } from './EmptyScreen';
import { boxIconPath, helpIconPath, stackIconPath, tavroIconPath } from './iconPaths';
import { ListFooter } from '../stack/ListFooter';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

// Language and country are fixed here because the expected texts and the euro amount depend on
// them; the empty flags keep one test's setting from reaching the next.
beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));
afterEach(() => jest.restoreAllMocks());

describe('ReferralsCard in the footer', () => {
  it('names a reward of 3000 cents as 30 euros and opens the referrals page', async () => {
    const gateway = createMockGateway({
      getCurrentReferralCampaign: () => ({ hostCashAmount: 3000 }),
    });
    const { navigation } = renderInNavigation(
      <ListFooter filterButtons={[]} isFriendReferralAvailable />,
      { wrapper: rentalProviders(gateway) },
    );
    // Lets the mock gateway's answer arrive and render; before that the card is absent, as it
    // draws nothing while loading.
    await act(settle);
    expect(screen.getByTestId('referrals-card-title')).toHaveTextContent(/€30/);
    await userEvent.press(screen.getByTestId('referrals-card-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewScreen', { webviewPath: 'referrals' });
  });

  it.each([
    ['no campaign', () => null],
    [
      'a failed query',
      () => {
        // A throwing resolver makes the query fail, which the card must treat like a null
        // campaign.
        throw new Error('gateway down');
      },
    ],
  ])('with %s the footer holds only the filter buttons', async (_, answer) => {
    const gateway = createMockGateway({ getCurrentReferralCampaign: answer });
    renderInNavigation(
      <ListFooter filterButtons={[{ title: 'ended' }]} isFriendReferralAvailable />,
      { wrapper: rentalProviders(gateway) },
    );
    await act(settle);
    // Proves that the query was sent, so the missing card below comes from its answer and not from
    // a query that never ran.
    expect(gateway.names()).toEqual(['GetCurrentReferralCampaign']);
    expect(screen.getByTestId('filter-button-ended')).toBeOnTheScreen();
    expect(screen.queryByTestId('referrals-card')).toBeNull();
  });

  it('asks nothing with the referral flag off', async () => {
    const gateway = createMockGateway({});
    renderInNavigation(<ListFooter filterButtons={[{ title: 'ended' }]} />, {
      wrapper: rentalProviders(gateway),
    });
    await act(settle);
    // The flag is left out, so the footer must not even send the campaign query.
    expect(gateway.names()).toEqual([]);
    expect(screen.queryByTestId('referrals-card')).toBeNull();
  });
});

describe('EmptyScreen', () => {
  it('cannot be pulled without onRefresh', () => {
    renderInNavigation(<EmptyScreen title="Nothing" subTitle="Yet" />, {
      wrapper: rentalProviders(),
    });
    // The pull control has no test id, so it is looked up by its component type.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByTestId('support-box')).toBeNull();
  });

  it('runs onRefresh when pulled, its indicator following loading', () => {
    const onRefresh = jest.fn();
    renderInNavigation(
      <EmptyScreen title="Nothing" subTitle="Yet" onRefresh={onRefresh} loading />,
      { wrapper: rentalProviders() },
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The bare loading prop is true and must arrive as refreshing.
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the support button opens support each time it is pressed', async () => {
    // Replaces the method on the shared instance, so that no real support service opens; the
    // resolved promise satisfies the catch chained to the call.
    const open = jest.spyOn(CustomerSupport.shared, 'openService').mockResolvedValue(undefined);
    renderInNavigation(<EmptyScreen title="Nothing" subTitle="Yet" supportBox />, {
      wrapper: rentalProviders(),
    });
    await userEvent.press(screen.getByTestId('support-box-button'));
    await userEvent.press(screen.getByTestId('support-box-button'));
    expect(open).toHaveBeenCalledTimes(2);
  });
});

// Every number of a path, as x and y pairs; arcs carry radii and flags, so only their end points.
function bounds(path: string) {
  // Splits the path at its capital letters, so it suits absolute commands with separated numbers;
  // a lowercase command would turn into NaN. "M0 0A5 5 0 0 1 10 10" yields 0 0 10 10 and so the
  // box [0, 10, 0, 10].
  const numbers = [...path.matchAll(/([A-Z])([^A-Z]*)/g)].flatMap(([, command, rest]) => {
    const values = rest
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    // An arc's first five values are two radii, a rotation and two flags; slice(5) leaves its end
    // point. This expects one arc for each letter A.
    return command === 'A' ? values.slice(5) : values;
  });
  // Even positions are x and odd ones y, which holds only while each command adds whole pairs; an
  // H or V, with a single number, would shift all that follow.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

describe('icon paths', () => {
  // Each expected box reads least x, greatest x, least y, greatest y. Control points of curves
  // count too, so it can be larger than the drawn shape.
  it.each([
    ['help', helpIconPath, [0, 1000, 0, 1000]],
    ['box', boxIconPath, [83, 917, 83, 917]],
    ['tavro', tavroIconPath, [19, 993, 17, 448]],
    ['stack', stackIconPath, [12, 1012, 12, 1012]],
  ])('the %s symbol spans its box', (_, path, box) => {
    expect(bounds(path)).toEqual(box);
  });
});
