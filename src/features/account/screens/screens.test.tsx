/*
 * Renders the account, personal information and security screens with the real stores and checks
 * what the user sees and where each press leads. Each test starts from the same complete user and
 * the German store, then overrides the fields it is about before drawing. Navigation is a recorded
 * fake, and analytics and customer support are replaced by spies, so the order of reporting and
 * opening can be checked too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { CoreStore } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CustomerSupport } from '@/services/support';
import { renderInNavigation, type NavigationRecord } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';

import { AccountScreen, type AccountScreenProps } from './AccountScreen';
import { AccountSecurityScreen } from './AccountSecurityScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';

const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
const openSupport = jest
  .spyOn(CustomerSupport.shared, 'openService')
  .mockImplementation(() => Promise.resolve());

/**
 * A complete, verified record; tests spread it and replace single fields, so the rest stays valid.
 */
const ANNA = {
  id: '1001',
  email: 'anna@kavoru.test',
  email_verified: true,
  first_name: 'Anna',
  last_name: 'Weber',
  phone: '4915112345678',
  phone_verified: true,
  birthdate: '1990-04-12',
};

/**
 * The cast lets tests store records the user type forbids, such as a number as first name.
 */
const setUser = (user: Record<string, unknown> | undefined) =>
  AccountStore.setState({ isLoggedIn: true, user: user as never });

const card = (id: string) => within(screen.getByTestId(id));
/**
 * `getByRole` throws unless it finds exactly one button, so a second button inside a card would
 * make its press ambiguous.
 */
const press = (id: string) => fireEvent.press(card(id).getByRole('button'));

beforeEach(() => {
  setUser(ANNA);
  CoreStore.setState({ storeCountryCode: 'de' });
});

describe('AccountScreen', () => {
  // AccountScreen needs navigation props, so it is passed as a render function that receives them;
  // the other screens are drawn as plain elements.
  function renderAccount() {
    return renderInNavigation(
      (props) => <AccountScreen {...(props as unknown as AccountScreenProps)} />,
      { wrapper: KitTestProviders },
    ).navigation;
  }

  // Each name part is trimmed, and anything that is not a string becomes empty, while the blank
  // between them stays. So 42 and "Weber" give " Weber", and two missing names give " ".
  it.each([
    ['names trimmed', { first_name: '  Anna ', last_name: ' Weber  ' }, 'Anna Weber'],
    [
      'no last name: the first name and a blank',
      { first_name: 'Fiona', last_name: undefined },
      'Fiona ',
    ],
    ['no names: a single blank', { first_name: undefined, last_name: undefined }, ' '],
    ['a name that is a number', { first_name: 42, last_name: 'Weber' }, ' Weber'],
    ['names that are records or lists', { first_name: { x: 1 }, last_name: ['W'] }, ' '],
    ['a name that is null', { first_name: 'Anna', last_name: null }, 'Anna '],
  ])('%s', (_, names, shown) => {
    setUser({ ...ANNA, ...names });
    renderAccount();
    // Compares the raw child string, so leading and trailing blanks count.
    expect(screen.getByTestId('account-info-name').props.children).toBe(shown);
  });

  // The two webview rows expect `animationEnabled` although the card passes only a path, so they
  // also cover the callback that AccountScreen hands to the cards.
  it.each([
    ['personal-info', 'account_screen_personal_info', ['PersonalInformation']],
    [
      'payment-methods',
      'account_screen_payment_methods',
      [
        'AccountWebview',
        { webviewPath: 'your-profile/payments/payment-methods', animationEnabled: true },
      ],
    ],
    [
      'kavoru-cash',
      'account_screen_kavoru_cash',
      ['AccountWebview', { webviewPath: 'your-profile/kavorucash', animationEnabled: true }],
    ],
    ['notifications', 'account_screen_notifications', ['Notifications']],
    ['security', 'account_screen_security', ['AccountSecurity']],
  ])('the %s card reports %s, then opens its target', (key, item, target) => {
    // Both spies write into this one list, which shows their order relative to each other;
    // separate call counts could not.
    const order: string[] = [];
    track.mockImplementation((pressed) => void order.push(pressed));
    const navigation = renderAccount();
    const opened = (...args: unknown[]) => {
      order.push('open');
      return args;
    };
    navigation.navigate.mockImplementation(opened);
    press(`account-card-${key}-button`);
    // Compares the complete list of calls, so a second navigation or an extra argument fails the
    // test.
    expect(navigation.navigate.mock.calls).toEqual([target]);
    expect(order).toEqual([item, 'open']);
    // Puts the silent spy back, so later presses don't write into this case's list.
    track.mockImplementation(() => {});
  });
});

/**
 * Holds the record of the latest `draw`, so a test has to draw before it reads this.
 */
let navigation: NavigationRecord;
function draw(element: ReactElement) {
  ({ navigation } = renderInNavigation(element, { wrapper: KitTestProviders }));
}

describe('PersonalInformationScreen', () => {
  it('a user without phone: the e-mail change is disabled and asks for a phone; the phone is "Missing"', () => {
    // One missing number shows in two cards: the e-mail button is locked with another description,
    // and the phone card falls back to "Missing".
    setUser({ ...ANNA, phone: undefined, phone_verified: false });
    draw(<PersonalInformationScreen />);
    expect(card('email-update-card').getByRole('button')).toBeDisabled();
    expect(
      card('email-update-card').getByText(
        'To update your email address, please set a phone number first.',
      ),
    ).toBeOnTheScreen();
    expect(card('phone-update-card').getByTestId('account-card-state-value')).toHaveTextContent(
      'Missing',
    );
  });

  it('an unverified e-mail and a verified phone: only the phone carries the label', () => {
    // The address itself is still stored, so only the verified label disappears from the e-mail
    // card.
    setUser({ ...ANNA, email_verified: false });
    draw(<PersonalInformationScreen />);
    expect(card('email-update-card').queryByTestId('account-status-label')).toBeNull();
    expect(card('phone-update-card').getByTestId('account-status-label')).toBeOnTheScreen();
    expect(card('phone-update-card').getByTestId('account-card-state-value')).toHaveTextContent(
      '+4915112345678',
    );
  });

  it('the e-mail card opens the update page with its header', () => {
    draw(<PersonalInformationScreen />);
    press('email-update-card');
    expect(track).toHaveBeenCalledWith('account_personal_info_screen_email_update');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountWebview', {
      webviewPath: 'auth?flow=EMAIL_UPDATE',
      headerShown: true,
      animationEnabled: true,
    });
  });

  it('the name card: first name and one blank without a last name; support, then the report', () => {
    setUser({ ...ANNA, last_name: undefined });
    draw(<PersonalInformationScreen />);
    expect(card('name-update-card').getByTestId('account-card-state-value').props.children).toBe(
      'Anna ',
    );
    // The check runs at the moment support is opened, which proves that the report has not been
    // made yet. This card opens first and reports second, the reverse of the account cards.
    openSupport.mockImplementationOnce(() => {
      expect(track).not.toHaveBeenCalled();
      return Promise.resolve();
    });
    press('name-update-card');
    expect(openSupport).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('account_personal_info_screen_name_update');
  });

  // The stored date is 1990-04-12: the German store puts the day first, the US store the month.
  it.each([
    ['de', '12.04.1990'],
    ['us', '04/12/1990'],
  ])('the birthday card in store %s shows %s', (store, shown) => {
    CoreStore.setState({ storeCountryCode: store as never });
    draw(<PersonalInformationScreen />);
    expect(card('birthday-card').getByTestId('account-card-state-value')).toHaveTextContent(shown);
  });

  // The Dutch store gets the same path as the German one, while the US store has its own.
  it.each([
    ['us', 'k-about/privacy-policy'],
    ['de', 'k-about/datenschutzerklaerung'],
    ['nl', 'k-about/datenschutzerklaerung'],
  ])('the hint in store %s opens %s', (store, path) => {
    CoreStore.setState({ storeCountryCode: store as never });
    draw(<PersonalInformationScreen />);
    // The link exists only if the translation contains the tag that Trans replaces, so this press
    // checks the text as well.
    fireEvent.press(screen.getByTestId('privacy-policy-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebviewScreen', { webviewPath: path });
  });
});

describe('AccountSecurityScreen', () => {
  it('holds the devices, password and phone cards; devices opens its screen unreported', () => {
    draw(<AccountSecurityScreen />);
    expect(screen.getByTestId('password-card')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-update-card')).toBeOnTheScreen();
    press('devices-browsers-card');
    expect(navigation.navigate).toHaveBeenCalledWith('DevicesBrowsers');
    // Unlike the account cards, the devices card navigates without a report; adding one would fail
    // here.
    expect(track).not.toHaveBeenCalled();
  });
});
