import {
  ApplicationLogger,
  showInternalErrorPopup,
  showNoInternetErrorPopup,
} from '@/core/logging';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { navigateToHome } from '@/features/home';

import { handleGenericError } from './handleGenericError';

jest.mock('@/core/logging', () => ({
  ...jest.requireActual<object>('@/core/logging'),
  showInternalErrorPopup: jest.fn(),
  showNoInternetErrorPopup: jest.fn(),
}));
jest.mock('@/core/logout/onLogoutAction', () => ({ onLogoutAction: jest.fn() }));
jest.mock('@/features/home', () => ({ navigateToHome: jest.fn() }));

const capture = jest.spyOn(ApplicationLogger.shared, 'captureException');

beforeEach(() => capture.mockImplementation(() => undefined));

beforeEach(() => {
  jest.mocked(onLogoutAction).mockResolvedValue(undefined);
});

describe('handleGenericError', () => {
  it('no connection opens the offline popup and logs nothing', () => {
    handleGenericError('NETWORK_ERROR', 'RequestPasswordReset');
    expect(showNoInternetErrorPopup).toHaveBeenCalledTimes(1);
    expect(showInternalErrorPopup).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(onLogoutAction).not.toHaveBeenCalled();
  });

  it('an untrustworthy user record logs out behind a popup without close control that leads home', () => {
    let finishLogout = () => {};
    jest.mocked(onLogoutAction).mockReturnValue(new Promise((done) => (finishLogout = done)));
    handleGenericError('UNSTABLE_USER_DATA', 'RequestPasswordReset');
    // The popup does not wait for the logout.
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
    expect(showInternalErrorPopup).toHaveBeenCalledWith({
      canDismiss: false,
      onButtonPress: expect.any(Function),
    });
    expect(capture).not.toHaveBeenCalled();
    jest.mocked(showInternalErrorPopup).mock.calls[0][0]?.onButtonPress?.();
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    finishLogout();
  });

  it.each([
    ['the given feature', 'notifications' as const, 'notifications'],
    ['"account" by default', undefined, 'account'],
  ])('anything else is reported with %s and shows the dismissible popup', (_, feature, tag) => {
    const failure = new Error('boom');
    handleGenericError(failure, 'UpdateUserNewsletterOptInState', feature as never);
    expect(capture).toHaveBeenCalledWith(failure, {
      feature: tag,
      operation: { operationName: 'UpdateUserNewsletterOptInState' },
    });
    expect(showInternalErrorPopup).toHaveBeenCalledWith();
    expect(showNoInternetErrorPopup).not.toHaveBeenCalled();
  });

  it('never throws, even when a popup cannot open', () => {
    jest.mocked(showInternalErrorPopup).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    expect(() => handleGenericError(new Error('x'), 'Op')).not.toThrow();
  });
});
