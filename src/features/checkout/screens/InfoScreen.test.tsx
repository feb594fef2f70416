/*
 * Checks what the account step does after a registration and how it shows failures. The account
 * hook is replaced by one that keeps a real react-hook-form form but sends the submitted values to
 * mockRegister, so a test decides the outcome without a server. The navigation functions are mocks
 * too, which lets the tests count the calls and choose whether the next step opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToLoginScreen, navigateToNextCheckoutStep } from '@/core/checkout';
import { CoreStore } from '@/core/stores';
import type { CreateAccountFormValues } from '@/features/auth';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { InfoScreen } from './InfoScreen';

// The real module is spread in first, so its other exports keep working and only the two
// navigation functions are replaced.
jest.mock('@/core/checkout', () => ({
  ...jest.requireActual('@/core/checkout'),
  navigateToLoginScreen: jest.fn(),
  navigateToNextCheckoutStep: jest.fn(async () => true),
}));

const mockRegister = jest.fn<Promise<boolean>, [CreateAccountFormValues]>();
/**
 * Read each time the mocked hook runs, so a test must set it before draw().
 */
let mockGenericError: string | undefined;
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  useAccountCreate: () => {
    const { useForm: mockUseForm } =
      jest.requireActual<typeof import('react-hook-form')>('react-hook-form');
    const form = mockUseForm<CreateAccountFormValues>({
      defaultValues: { email: 'a@b.c', password: 'x', first_name: 'A', last_name: 'B' },
    });
    return {
      ...form,
      isSubmitting: false,
      genericError: mockGenericError,
      // The callback runs only when mockRegister resolves to true; a false result ends the submit
      // silently.
      submitRegistration: (onRegistered: () => void) =>
        form.handleSubmit(async (values) => {
          if (await mockRegister(values)) onRegistered();
        }),
    };
  },
}));

initI18Next();
beforeEach(() => {
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  // clearAllMocks forgets recorded calls but not implementations, and it does not touch this plain
  // variable, hence the reset by hand.
  mockGenericError = undefined;
  jest.clearAllMocks();
});

const draw = () => {
  const navigation = { navigate: jest.fn() };
  renderWithTheme(
    <InfoScreen
      navigation={navigation as never}
      route={{ key: 'Info-1', name: 'Info' } as never}
    />,
  );
  return navigation;
};

describe('InfoScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a registration that returns %s asks for the next step %i times', async (ok, times) => {
    mockRegister.mockResolvedValue(ok);
    const navigation = draw();
    fireEvent.press(screen.getByTestId('checkout-info-submit'));
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    expect(navigateToNextCheckoutStep).toHaveBeenCalledTimes(times);
    if (times) expect(navigateToNextCheckoutStep).toHaveBeenCalledWith(navigation);
  });

  // Registration succeeds in both rows; only the answer of the navigation differs. With moved
  // false the screen sets stepUnknown and the hint appears, with moved true it stays away.
  it.each([
    [true, false],
    [false, true],
  ])(
    'after a registration whose next step opened: %s, the generic error shows: %s',
    async (moved, shown) => {
      mockRegister.mockResolvedValue(true);
      jest.mocked(navigateToNextCheckoutStep).mockResolvedValue(moved);
      draw();
      fireEvent.press(screen.getByTestId('checkout-info-submit'));
      await waitFor(() => expect(navigateToNextCheckoutStep).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByTestId('hint') !== null).toBe(shown));
      if (shown) expect(screen.getByText(/something went wrong/i)).toBeOnTheScreen();
    },
  );

  // No submit happens here: the hint comes straight from the hook's genericError.
  it('the existing-account link opens the checkout login; a failure shows its hint', () => {
    mockGenericError = 'Something went wrong.';
    draw();
    fireEvent.press(screen.getByTestId('create-account-login'));
    expect(navigateToLoginScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  });
});
