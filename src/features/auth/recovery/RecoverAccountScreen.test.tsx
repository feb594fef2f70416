/*
 * Runs the request form and its confirmation in a real native stack, with the password reset
 * requests mocked. Each test opens the stack, types an address and presses submit; the outcome is
 * then read from the request mock, the visible texts, the current route and the two spies for
 * analytics and logging. No request reaches a server.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { translator } from '@/i18n/i18n';
import { renderWithTheme } from '@/ui/testing';

import type { AuthStackParamList } from '../navigation';
import { RecoverAccountScreen } from './RecoverAccountScreen';
import { RecoverEmailConfirmationScreen } from './RecoverEmailConfirmationScreen';
import { requestPasswordReset } from '../passwordReset/passwordResetRequests';

// The factory replaces the whole module, so the screen under test receives these mocks through its
// own import.
jest.mock('../passwordReset/passwordResetRequests', () => ({
  updatePassword: jest.fn(),
  requestPasswordReset: jest.fn(),
}));

const request = jest.mocked(requestPasswordReset);
const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Gives the tests access to the current route and its params from outside the rendered tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

async function openRecover() {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RecoverAccount" component={RecoverAccountScreen} />
        <Stack.Screen name="RecoverEmailConfirmation" component={RecoverEmailConfirmationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and state updates that follow the first render settle before a test touches the
  // form.
  await act(async () => {});
}

async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('recover-account-email'), email);
  // Validation and the request are both asynchronous. The async act waits for them, so the
  // assertions see the finished submit.
  await act(async () => {
    fireEvent.press(screen.getByTestId('recover-account-submit'));
  });
}

beforeEach(() => {
  // Drops the recorded calls and any queued result, so a rejection set up in one test can't answer
  // a request in the next.
  request.mockReset();
  jest.spyOn(AccountAnalytics, 'trackAuthEvent').mockImplementation(() => undefined);
  jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => undefined);
});

describe('RecoverAccountScreen', () => {
  it('sends nothing for an address of blanks only', async () => {
    await openRecover();
    await submitEmail('   ');
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('recover-account-email-error')).toHaveTextContent(
      translator.t('auth.errors.email.required'),
    );
  });

  it('sends the address trimmed and confirms it', async () => {
    request.mockResolvedValue(undefined);
    await openRecover();
    // The blanks around the address must be gone in the request and in the route params alike.
    await submitEmail('  ada@example.com ');
    expect(request).toHaveBeenCalledWith('ada@example.com');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RecoverEmailConfirmation',
      params: { email: 'ada@example.com' },
    });
    expect(AccountAnalytics.trackAuthEvent).toHaveBeenCalledWith('Forgot Password Completed');
  });

  it('puts an unknown address under the field and the network text into the hint, keeping the input', async () => {
    await openRecover();
    // Tag 2 marks a failure of the reset request and status 0 an unknown address, which maps to a
    // field error without a hint.
    request.mockRejectedValueOnce({ tag: 2, status: 0, content: { context: 'email_not_found' } });
    await submitEmail('nobody@example.com');
    expect(screen.getByTestId('recover-account-email-error')).toBeTruthy();
    expect(screen.queryByTestId('hint')).toBeNull();
    expect(AccountAnalytics.trackAuthEvent).toHaveBeenCalledWith('Forgot Password Failed', {
      error: 'email-not-found',
    });

    // Status 2 maps to the network text, which belongs to no field and so goes into the hint.
    request.mockRejectedValueOnce({ tag: 2, status: 2 });
    await submitEmail('ada@example.com');
    expect(screen.getByTestId('recovery-hint-text')).toHaveTextContent(
      translator.t('network_connection_error_msg'),
    );
    expect(screen.getByTestId('recover-account-email')).toHaveProp('value', 'ada@example.com');
    // One report for each of the two rejections, whether it ended under the field or in the hint.
    expect(ApplicationLogger.shared.captureException).toHaveBeenCalledTimes(2);
  });
});
