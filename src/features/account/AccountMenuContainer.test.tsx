import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal, StyleSheet } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { RootNavigation } from '@/core/navigation';
import { AccountStore, CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { AccountMenuContainer } from './AccountMenuContainer';

jest.mock('@/ui/modals', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet: ({ isOpen, children }: { isOpen: boolean; children: unknown }) =>
      isOpen ? <View testID="bottom-sheet">{children}</View> : null,
  };
});

jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => {});
const toast = showGlobalToast as jest.Mock;

const BUSINESS_WITHOUT_PHONE = {
  id: '9',
  first_name: 'Firma',
  email: 'firma@kavoru.test',
  user_type: 'business_customer',
  accountType: 'business_customer',
  verification_state: 'verified',
  company: { id: 2, address: { city: 'Wien' }, status: 'pending' },
};

function renderMenu() {
  const toggle = jest.fn();
  renderWithTheme(<AccountMenuContainer isVisible toggleVisibility={toggle} />);
  return toggle;
}

beforeEach(() => {
  jest.clearAllMocks();
  CoreStore.setState({
    storeCountryCode: 'de',
    activeLanguage: 'en',
    flags: {},
    unreadMsgCount: 0,
  });
});

describe('AccountMenuContainer', () => {
  it('logged out: no header, Payments faded and inert, the login entry', () => {
    AccountStore.setState({ isLoggedIn: false, user: undefined });
    const toggle = renderMenu();
    expect(screen.queryByTestId('profileActionAccountMenu')).toBeNull();
    const payments = screen.getByTestId('account-menu-payments');
    expect(payments.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(payments);
    expect(track).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('account-menu-store')).getByText('English - Germany'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('loginActionAccountMenu'));
    expect(track).toHaveBeenCalledWith('account_menu_login');
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'Login',
      params: { flowType: expect.anything() },
    });
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows and the footer off the sheet edges, as the other sheets do', () => {
    AccountStore.setState({ isLoggedIn: false, user: undefined });
    renderMenu();
    const body = screen.getByTestId('account-menu-body');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ paddingHorizontal: 16 });
    expect(within(body).getByTestId('account-menu-sheet')).toBeTruthy();
    expect(within(body).getByTestId('account-menu-company-line')).toBeTruthy();
  });

  it('an incomplete business account: name and e-mail shown, named in words without them, no invitation entry', () => {
    AccountStore.setState({ isLoggedIn: true, user: BUSINESS_WITHOUT_PHONE as never });
    renderMenu();
    const header = screen.getByTestId('profileActionAccountMenu');
    // What its button reads, never the automation label or the person's data.
    expect(screen.getByRole('button', { name: 'Account' })).toBe(header);
    expect(within(header).getByText('Firma ')).toBeTruthy();
    expect(within(header).getByText('firma@kavoru.test')).toBeTruthy();
    expect(screen.queryByTestId('account-menu-referral')).toBeNull();
    expect(screen.queryByTestId('loginActionAccountMenu')).toBeNull();
  });

  it('the company line opens the diagnostics on a long press; Copy copies and toasts, Close closes', async () => {
    AccountStore.setState({ isLoggedIn: false, user: undefined });
    CoreStore.setState({ installationId: 'inst-42' });
    renderMenu();
    const line = screen.getByTestId('account-menu-company-line');
    expect(within(line).getByText(/^Kavoru Group GmbH © \d{4} - v/)).toBeTruthy();
    fireEvent.press(line);
    expect(screen.queryByTestId('debug-info-modal')).toBeNull();

    fireEvent(line, 'longPress');
    expect(screen.getByTestId('debug-info-modal')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Diagnostics');
    await act(async () => {
      fireEvent.press(screen.getByTestId('debug-info-copy'));
    });
    const copied = JSON.parse((Clipboard.setStringAsync as jest.Mock).mock.calls[0][0] as string);
    expect(copied['Installation ID']).toBe('inst-42');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: 1500, props: { title: 'Value copied!' } }),
    );

    fireEvent.press(screen.getByTestId('debug-info-close'));
    expect(screen.queryByTestId('debug-info-modal')).toBeNull();
  });
});
