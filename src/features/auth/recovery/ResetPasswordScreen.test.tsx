/*
 * Drives the new-password form through a real native stack in which the login is a stub and the
 * requests are mocked. The tests vary the route's token and the outcome of the update, then
 * compare the whole list of stacked routes, since it matters which screens lie beneath the visible
 * one as well. Analytics and logging are spied on, so events and reports can be checked without
 * leaving the test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { renderWithTheme } from '@/ui/testing';

import { RecoverAccountScreen } from './RecoverAccountScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetSuccessScreen } from './ResetSuccessScreen';
import { ResetTokenExpiredScreen } from './ResetTokenExpiredScreen';
import type { AuthStackParamList } from '../navigation';
import { updatePassword } from '../passwordReset/passwordResetRequests';

jest.mock('../passwordReset/passwordResetRequests', () => ({
  updatePassword: jest.fn(),
  requestPasswordReset: jest.fn(),
}));

const update = jest.mocked(updatePassword);
const Stack = createNativeStackNavigator<AuthStackParamList>();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands in for the real login, as only the arrival there and the params passed to it matter.
 */
const Login = () => <Text testID="login">login</Text>;

/**
 * The params become the initial params of the first route, as if a link had opened it; without
 * them route.params is undefined.
 */
async function openReset(params?: AuthStackParamList['ResetPassword']) {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} initialParams={params} />
        <Stack.Screen name="ResetTokenExpiredScreen" component={ResetTokenExpiredScreen} />
        <Stack.Screen name="ResetPasswordSuccess" component={ResetSuccessScreen} />
        <Stack.Screen name="RecoverAccount" component={RecoverAccountScreen} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the token check, which runs in an effect, time to navigate before the routes are read.
  await act(async () => {});
}

/**
 * Names from the bottom of the stack to the top, so at(-1) is the visible screen. Before the
 * container is ready the list is empty.
 */
const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-password-submit'));
  });
}

beforeEach(() => {
  update.mockReset();
  jest.spyOn(AccountAnalytics, 'trackAuthEvent').mockImplementation(() => undefined);
  jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => undefined);
});

describe('ResetPasswordScreen', () => {
  // Both cases leave the screen without a usable token: one has no params at all, the other a
  // number where a string is expected.
  it.each([
    ['no token', undefined],
    ['a token that is no text', { resetToken: 123 }],
  ])(
    'with %s opens the expired-link notice exactly once and stays beneath it',
    async (_case, params) => {
      await openReset(params);
      // Exact equality also proves that the notice was not pushed twice.
      expect(routes()).toEqual(['ResetPassword', 'ResetTokenExpiredScreen']);
      // Back uncovers the form, and the token check must not open the notice a second time by
      // itself.
      await act(async () => ref.goBack());
      expect(routes()).toEqual(['ResetPassword']);

      // A submit there sends nothing and opens the notice again.
      await submitPassword('valid-pass 1');
      expect(update).not.toHaveBeenCalled();
      expect(routes()).toEqual(['ResetPassword', 'ResetTokenExpiredScreen']);
      fireEvent.press(screen.getByTestId('reset-token-expired-resend'));
      await waitFor(() => expect(routes().at(-1)).toBe('RecoverAccount'));
    },
  );

  it('shows the form for an empty text token and lets the server decide', async () => {
    // Tag 5 marks a failed update and status 1 a rejected token.
    update.mockRejectedValue({ tag: 5, status: 1, content: { base: '' } });
    await openReset({ resetToken: '' });
    expect(routes()).toEqual(['ResetPassword']);
    await submitPassword('valid-pass 1');
    // The empty string is still a string, so it passes the screen's type check and is sent on
    // unchanged.
    expect(update).toHaveBeenCalledWith('valid-pass 1', '');
    expect(routes()).toEqual(['ResetPassword', 'ResetTokenExpiredScreen']);
    expect(AccountAnalytics.trackAuthEvent).toHaveBeenCalledWith('Password Reset Failed', {
      error: 'link-expired',
    });
  });

  it('sends the password as typed with the token and continues to the login', async () => {
    update.mockResolvedValue({});
    await openReset({ resetToken: 'tok-123' });
    await submitPassword(' valid-pass 1 ');
    // Blanks at either end are part of a password, so unlike the e-mail address it must not be
    // trimmed.
    expect(update).toHaveBeenCalledWith(' valid-pass 1 ', 'tok-123');
    expect(routes().at(-1)).toBe('ResetPasswordSuccess');
    fireEvent.press(screen.getByTestId('reset-password-success-continue'));
    await waitFor(() => expect(routes().at(-1)).toBe('Login'));
    expect(ref.getCurrentRoute()?.params).toEqual({ flowType: LoginFlowType.AUTH });
  });

  it('shows a field error, or the generic hint with its support link, and reports without the token', async () => {
    await openReset({ resetToken: 'tok-secret' });
    // Status 2 means the password was used before, which is shown under the field.
    update.mockRejectedValueOnce({ tag: 5, status: 2, content: { base: 'was already used' } });
    await submitPassword('valid-pass 1');
    expect(screen.getByTestId('reset-password-password-error')).toBeTruthy();

    // Status 5 has no case of its own in the mapping and falls through to the generic hint, whose
    // text holds the support link.
    update.mockRejectedValueOnce({ tag: 5, status: 5, content: { base: '' } });
    await submitPassword('valid-pass 2');
    expect(screen.getByTestId('recovery-hint-support-link')).toBeTruthy();
    // The tag must have been replaced by the link component rather than printed as text.
    expect(screen.getByTestId('recovery-hint-text')).not.toHaveTextContent(/SupportLink/);
    expect(screen.getByTestId('reset-password-password')).toHaveProp('value', 'valid-pass 2');

    const reported = jest.mocked(ApplicationLogger.shared.captureException).mock.calls;
    expect(reported).toHaveLength(2);
    // The rejected records contain neither value, so this checks that the screen adds neither the
    // token nor the password to its reports.
    expect(JSON.stringify(reported)).not.toMatch(/tok-secret|valid-pass/);
  });
});
