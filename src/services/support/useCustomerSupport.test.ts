/*
 * Mounts the start-up hook against the shared support object and checks what it leaves there: one
 * provider, and a verifier that the token refresh can call.
 */
import { renderHook } from '@testing-library/react-native';

import { refreshHooks } from '@/core/auth/refreshHooks';

import { CustomerSupport } from './CustomerSupport';
import { useCustomerSupport, useCustomerSupportManager } from './useCustomerSupport';
import { ZendeskService } from './ZendeskService';

describe('useCustomerSupportManager', () => {
  it('installs the Zendesk provider once and lets a token refresh verify the support user', async () => {
    // The spy must be in place before the hook renders, because the effect hands over the
    // verifyUser function it finds at that moment.
    const verifyUser = jest.spyOn(CustomerSupport.shared, 'verifyUser');
    const { rerender } = renderHook(() => useCustomerSupportManager());
    const installed = CustomerSupport.shared.provider;
    rerender({});

    expect(installed).toBeInstanceOf(ZendeskService);
    expect(CustomerSupport.shared.provider).toBe(installed);
    expect(renderHook(() => useCustomerSupport()).result.current.openService).toBe(
      CustomerSupport.shared.openService,
    );

    await refreshHooks.verifySupportUser();
    expect(verifyUser).toHaveBeenCalledTimes(1);
  });
});
