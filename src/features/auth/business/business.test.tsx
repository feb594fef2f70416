/*
 * Covers the business customer's way out of the app, from store-code conversion and address
 * building up to the rendered notice. The first two groups call the helpers directly with tables
 * of codes. The last group renders the screen against the real CoreStore, with the logout and
 * analytics calls spied on and system linking mocked, so a press runs through the real link hook
 * and opener. Shop address and linking answers are set again before each test, because single
 * cases override them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import * as Logout from '@/core/logout/onLogoutAction';
import { StoreType, storeTypeOf } from '@/core/shop';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import { changeLanguage } from '@/i18n';
import { systemLinking } from '@/services/linking';
import { renderWithTheme } from '@/ui/testing';

import { BusinessInfoScreen } from './BusinessInfoScreen';
import { buildBusinessUrl } from './businessUrl';
import { convertBusinessToIndividualStore } from './convertBusinessToIndividualStore';
import { openBusinessShop as openInNewTab } from './openBusinessShop.web';
import { switchToConsumerStore } from './switchToConsumerStore';
import { businessUrlFor } from './useBusinessLink';

// Jest hoists this above the imports, so the opener receives the mocked systemLinking too. The
// rest of the module stays real.
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<object>('@/services/linking'),
  systemLinking: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const SHOP = 'https://www.kavoru.com';
const canOpen = systemLinking.canOpenURL as jest.Mock;
const open = systemLinking.openURL as jest.Mock;

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  // Reconnected for every test, since the address cases below connect other bases.
  webshopBaseUrl.connect(() => SHOP);
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});
afterEach(() => {
  // Restoring undoes the spies. The linking mocks are bare jest.fn()s created once for the file,
  // so their calls and answers are also reset by hand.
  jest.restoreAllMocks();
  canOpen.mockReset();
  open.mockReset();
});

describe('business store codes', () => {
  it.each([
    ['nl', 'nl'],
    ['business_nl', 'nl'],
    ['business', 'de'],
    ['business_at', 'at'],
    ['business_us', 'us'],
    ['xx', 'xx'],
  ])('%s becomes the consumer store %s', (code, consumer) => {
    expect(convertBusinessToIndividualStore(code)).toBe(consumer);
  });

  // An undefined second column means no store details exist for the converted code: the function
  // must give false and leave the setter uncalled.
  it.each([
    ['business', { storeCountryCode: 'de', storeId: 1 }],
    ['business_us', { storeCountryCode: 'us', storeId: 621 }],
    ['at', { storeCountryCode: 'at', storeId: 4 }],
    ['business_xx', undefined],
  ])('switching from %s sets %p', (code, changes) => {
    const setActiveStore = jest.fn();
    expect(switchToConsumerStore(code, setActiveStore)).toBe(changes !== undefined);
    if (changes) expect(setActiveStore).toHaveBeenCalledWith(changes);
    else expect(setActiveStore).not.toHaveBeenCalled();
  });
});

describe('business shop address', () => {
  // Stores "de" and "business" meet at the same address: the first is mapped to the segment
  // without a suffix, the second already contains the prefix and passes through. Likewise "at"
  // gains the prefix, while "business_at" must not get it twice.
  it.each([
    ['de', 'de', '/business-de'],
    ['de', 'en', '/business-en'],
    ['at', 'de', '/business_at-de'],
    ['at', 'en', '/business_at-en'],
    ['us', 'en', '/business_us-en'],
    ['business_at', 'en', '/business_at-en'],
    ['business', 'de', '/business-de'],
  ])('store %s in %s opens %s', (store, language, path) => {
    expect(buildBusinessUrl(SHOP, store, language)).toBe(`${SHOP}${path}`);
  });

  // The missing base stops at the first check. The other two get as far as a built address and are
  // then refused by isShopUrl; the second host merely begins with the shop's name.
  it.each([
    ['no configured address (a production build)', () => undefined],
    ['an address outside the shop', () => 'https://kavoru.com.example.net'],
    ['a plain http address', () => 'http://www.kavoru.com'],
  ])('%s gives nothing and logs a warning', (_, base) => {
    const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => undefined);
    webshopBaseUrl.connect(base);
    expect(businessUrlFor('de', 'en')).toBeUndefined();
    // Both refusals log at the same level, so the message text is left open.
    expect(log).toHaveBeenCalledWith(2, expect.any(String), expect.anything());
  });

  it('opens in a new browser tab on the web', async () => {
    const windowOpen = jest.fn();
    // Replaced by plain assignment, which restoreAllMocks does not undo, so the previous function
    // is put back by hand.
    const previous = global.window.open;
    global.window.open = windowOpen;
    await openInNewTab(`${SHOP}/business-en`);
    global.window.open = previous;
    expect(windowOpen).toHaveBeenCalledWith(`${SHOP}/business-en`, '_blank', 'noopener,noreferrer');
  });
});

describe('business notice', () => {
  let logout: jest.SpyInstance;
  let trackButton: jest.SpyInstance;

  beforeEach(() => {
    logout = jest.spyOn(Logout, 'onLogoutAction').mockResolvedValue(undefined);
    trackButton = jest
      .spyOn(AccountAnalytics, 'trackButtonPressed')
      .mockImplementation(() => undefined);
  });

  // Fills the store before rendering, because the screen captures the store code on its first
  // draw.
  const show = (storeCountryCode: 'business' | 'at' | 'business_xx', language: 'de' | 'en') => {
    // Set as a stored record could hold it: the store action refuses an unknown code.
    CoreStore.setState({
      storeCountryCode: storeCountryCode as 'at',
      storeType: storeTypeOf(storeCountryCode),
      activeLanguage: language,
    });
    return renderWithTheme(<BusinessInfoScreen />);
  };
  // The async act waits for the canOpenURL and openURL promises to settle, so the assertions see
  // the final calls.
  const pressContinue = () =>
    act(async () => fireEvent.press(screen.getByText('Continue to Kavoru Business')));

  it('logs a business customer out once and leaves the consumer store of the country active', async () => {
    const view = show('business', 'en');
    await act(async () => {});
    // Drawing the notice again must not start a second logout.
    view.rerender(<BusinessInfoScreen />);
    expect(logout).toHaveBeenCalledTimes(1);
    const { storeCountryCode, storeId, storeType, activeLanguage } = CoreStore.getState();
    expect({ storeCountryCode, storeId, storeType, activeLanguage }).toEqual({
      storeCountryCode: 'de',
      storeId: 1,
      storeType: StoreType.Consumer,
      activeLanguage: 'en',
    });
    // The address is the same before and after the switch: "business" and "de" both give the
    // segment "business", and the language adds "-en".
    await pressContinue();
    expect(trackButton).toHaveBeenCalledWith('go_to_b2b_web');
    expect(canOpen).toHaveBeenCalledWith(`${SHOP}/business-en`);
    expect(open).toHaveBeenCalledWith(`${SHOP}/business-en`);
  });

  // A consumer code converts to itself, so the switch sets "at" again and only the link gains the
  // business prefix.
  it('a visitor in store "at" stays there and the button opens the Austrian business shop', async () => {
    show('at', 'en');
    await pressContinue();
    expect(CoreStore.getState().storeCountryCode).toBe('at');
    expect(open).toHaveBeenCalledWith(`${SHOP}/business_at-en`);
  });

  // The logout is started before the switch is tried, so a refused switch cannot hold it back.
  it('a store without details stays active; the logout still runs', async () => {
    show('business_xx', 'de');
    await act(async () => {});
    expect(CoreStore.getState().storeCountryCode).toBe('business_xx');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether an exception is captured: a plain "no" from the system is an
  // ordinary answer, while a rejected check is caught by the opener and reported once.
  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false), false],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no handler')), true],
  ])('when %s nothing opens and the screen stays', async (_, arrange, reported) => {
    const capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    // Runs after beforeEach, so it replaces the default answer of true.
    arrange();
    show('at', 'de');
    await pressContinue();
    expect(open).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(screen.getByTestId('business-info-screen')).toBeOnTheScreen();
  });
});
