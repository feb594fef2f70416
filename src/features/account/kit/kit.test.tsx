/*
 * Checks the account kit's components as rendered, and the logout dialogue through its mocks.
 * Component tests render through the navigation helper with KitTestProviders and look for texts,
 * roles and styles. Most dialogue tests call confirmLogout directly, take the buttons from the
 * mocked alert and run their handlers by hand, so no real alert or logout takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { navigateToHome } from '@/features/home';
import { showAlert } from '@/services/alert';
import { renderInNavigation } from '@/test/navigation';
import { IconLibrary } from '@/ui/icons';
import { KitTestProviders } from '@/ui/testing';

import { AccountCardView } from './AccountCardView';
import { ActionItem } from './ActionItem';
import { confirmLogout } from './confirmLogout';
import { LogoutActionItem } from './LogoutActionItem';
import { StateValue } from './StateValue';

// The mock records the buttons handed to the alert, which lets a test press one by calling its
// handler.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Returns undefined until a test gives it a promise, so a test that presses Yes has to set one
// first: the handler calls `then` on the result.
jest.mock('@/core/logout/onLogoutAction', () => ({ onLogoutAction: jest.fn() }));
jest.mock('@/features/home', () => ({ navigateToHome: jest.fn() }));

/**
 * Records the reported items without running the real tracker.
 */
const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});

describe('StateValue', () => {
  it.each([
    ['absent: "Missing"', undefined, 'Missing'],
    ['the empty text: an empty line', '', ''],
    ['a value: the value', 'anna@kavoru.test', 'anna@kavoru.test'],
  ])('%s', (_, value, shown) => {
    renderInNavigation(<StateValue value={value} />, { wrapper: KitTestProviders });
    // As a substring, the empty text would match whatever is shown, so only an exact comparison
    // proves the empty line.
    expect(screen.getByTestId('account-card-state-value')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('shows the "Verified" label only when verified', () => {
    const { rerender } = renderInNavigation(<StateValue value="x" isVerified />, {
      wrapper: KitTestProviders,
    });
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    // Changes the prop on the mounted tree, so the label is seen to go away and not just to be
    // absent from a first render.
    rerender(<StateValue value="x" isVerified={false} />);
    expect(screen.queryByText('Verified')).toBeNull();
  });
});

describe('AccountCardView', () => {
  it('leaves out what is not given and disables its button on request', () => {
    const onPress = jest.fn();
    renderInNavigation(
      <AccountCardView
        Icon={IconLibrary.Key}
        title="Password"
        description=""
        buttonData={{ text: 'Reset', onPress, isDisabled: true }}
      />,
      { wrapper: KitTestProviders },
    );
    // queryBy gives null for a missing element, where getBy would throw before the expectation
    // ran.
    expect(screen.queryByTestId('account-card-state-value-container')).toBeNull();
    expect(screen.queryByTestId('account-card-switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
  });

  it('binds its switch', () => {
    const onToggle = jest.fn();
    renderInNavigation(
      <AccountCardView
        Icon={IconLibrary.Bell}
        title="Newsletter"
        switchData={{ onToggle, isEnabled: false, a11yLabel: 'newsletter' }}
      />,
      { wrapper: KitTestProviders },
    );
    // The event carries the new value itself; `isEnabled` stays false because nothing here feeds
    // the change back into the props.
    fireEvent(screen.getByLabelText('newsletter'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});

describe('ActionItem', () => {
  // The undefined case goes through the parameter default, so a `showDivider` passed explicitly as
  // undefined still draws the line.
  it.each([
    ['absent', undefined, true],
    ['false', false, false],
  ])('with showDivider %s draws the divider: %p', (_, showDivider, drawn) => {
    renderInNavigation(
      <ActionItem Icon={IconLibrary.Lock} title="Row" showDivider={showDivider} testID="row" />,
      { wrapper: KitTestProviders },
    );
    // The style prop is an array that may hold `false`; flattening merges it into one object, in
    // which borderBottomWidth is undefined when there is no divider.
    const style = StyleSheet.flatten(screen.getByTestId('action-item-content').props.style);
    expect(style.borderBottomWidth === 2).toBe(drawn);
  });
});

describe('LogoutActionItem', () => {
  it('announces the logout title whatever it shows', () => {
    renderInNavigation(<LogoutActionItem title="Sign this device out" description="iPhone" />, {
      wrapper: KitTestProviders,
    });
    // The role query goes by the accessible name and the text query by what is rendered, so label
    // and title are checked separately.
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeOnTheScreen();
    expect(screen.getByText('Sign this device out')).toBeOnTheScreen();
  });
});

describe('the logout confirmation', () => {
  // The third argument of the first recorded alert: index 0 is Cancel and index 1 is Yes. It
  // counts on the mock having no calls left from an earlier test.
  const buttons = () => jest.mocked(showAlert).mock.calls[0][2];

  it('asks first, with Cancel in the cancel style', () => {
    confirmLogout();
    expect(track).toHaveBeenCalledWith('account_screen_menu_logout');
    expect(showAlert).toHaveBeenCalledWith('Log out', 'Are you sure?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
  });

  it('Cancel keeps the user logged in', () => {
    confirmLogout();
    buttons()[0].onPress?.();
    expect(track).toHaveBeenLastCalledWith('account_screen_menu_logout_prompt_negative');
    expect(onLogoutAction).not.toHaveBeenCalled();
    expect(navigateToHome).not.toHaveBeenCalled();
  });

  it('Yes goes home only once the logout has finished', async () => {
    // Will hold the promise's resolver, so the test decides when the logout ends. The executor
    // runs at once, which sets it before Yes is pressed.
    let finish = () => {};
    jest.mocked(onLogoutAction).mockReturnValue(new Promise<void>((done) => (finish = done)));
    const navigate = jest.fn();
    confirmLogout(navigate);
    buttons()[1].onPress?.();
    expect(track).toHaveBeenLastCalledWith('account_screen_menu_logout_prompt_positive');
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
    // Gives queued promise reactions a turn; one attached to an already settled logout would have
    // run by the next line.
    await Promise.resolve();
    expect(navigateToHome).not.toHaveBeenCalled();
    finish();
    // process.nextTick serves as the executor and gets `resolve` as its callback; by the time the
    // wait ends, the reaction to `finish` has run.
    await new Promise(process.nextTick);
    expect(navigateToHome).toHaveBeenCalledWith(navigate);
  });

  it('the row runs it with the holding screen navigation', () => {
    renderInNavigation(<LogoutActionItem />, { wrapper: KitTestProviders });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Only the prompt is expected here; no button is pressed, so the logout itself is not started.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
