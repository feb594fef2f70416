/*
 * Runs the customer-support installation in a mount effect and reports a synchronous throw instead
 * of letting it escape the effect.
 */
import { useEffect } from 'react';

import { useStartupServices } from './StartupServices';

/** Installs the customer-support provider once, at mount. */
export function useCustomerSupportManager(): void {
  const services = useStartupServices();
  useEffect(() => {
    try {
      services.installCustomerSupport();
    } catch (error) {
      services.captureException(error);
    }
  }, [services]);
}
