import { useEffect } from 'react';

import { setSupportUserVerifier } from '@/core/auth/refreshHooks';

import { CustomerSupport } from './CustomerSupport';
import { ZendeskService } from './ZendeskService';

/** Start-up mounts this once: it installs the Zendesk provider and the refresh's verifier. */
export function useCustomerSupportManager(): void {
  useEffect(() => {
    CustomerSupport.shared.setProvider(new ZendeskService());
    setSupportUserVerifier(CustomerSupport.shared.verifyUser);
  }, []);
}

export function useCustomerSupport() {
  const { openService, getUnreadConversationCount } = CustomerSupport.shared;
  return { openService, getUnreadConversationCount };
}
