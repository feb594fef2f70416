import { RootNavigation } from '@/core/navigation';

import { ApplicationLogger } from './ApplicationLogger';
import { showInternalErrorPopup, showNoInternetErrorPopup } from './errorPopups';

describe('error popups', () => {
  it('open their modal routes through the navigation handle', () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const error = new Error('boom');

    ApplicationLogger.shared.showException(error);
    showNoInternetErrorPopup();

    expect(navigate).toHaveBeenNthCalledWith(1, 'GenericErrorPopupModal', { error });
    expect(navigate).toHaveBeenNthCalledWith(2, 'OfflineErrorModal');
    navigate.mockRestore();
  });

  it('show nothing before navigation is ready', () => {
    expect(() => showInternalErrorPopup()).not.toThrow();
    expect(RootNavigation.getCurrentRoute()).toBeUndefined();
  });
});
