/*
 * Builds the test doubles for start-up: an object with a `jest.fn` for each service, and a wrapper
 * that provides it through the context. A test passes overrides for the few services it cares
 * about, renders a hook inside the wrapper and then checks the recorded calls on the same object.
 */
import type { ReactNode } from 'react';

import { StartupServicesContext, type StartupServices } from '../StartupServices';

export type FakeStartupServices = { [K in keyof StartupServices]: jest.Mock } & {
  /** What `useTrackingPermission` hands out. */
  showTrackingPermissions: jest.Mock;
};

/** Start-up services that record their calls and succeed at once. */
export function createFakeStartupServices(
  over: Partial<Record<keyof StartupServices, (...args: never[]) => unknown>> = {},
): FakeStartupServices {
  const showTrackingPermissions = jest.fn();
  let next = 0;
  const base: Record<keyof StartupServices, (...args: never[]) => unknown> = {
    captureException: () => undefined,
    storesRestored: async () => undefined,
    dropTokensWithoutUser: async () => false,
    readStoredUser: async () => null,
    // The counter belongs to one set of fakes, so the ids start again at `installation-1` in each
    // new set.
    newInstallationId: () => `installation-${(next += 1)}`,
    setMonitoringInstallationId: () => undefined,
    setInstallationIdHeaders: () => undefined,
    readAccessToken: async () => undefined,
    setAuthorizationHeader: () => undefined,
    refreshUserData: async () => undefined,
    validateImageCache: async () => undefined,
    loadFlags: async () => ({}),
    initTrackers: () => undefined,
    hideSplash: async () => undefined,
    checkForConsentModeState: async () => undefined,
    readIpAddress: async () => undefined,
    changeLanguage: async () => undefined,
    useTrackingPermission: () => ({ showTrackingPermissions }),
    useDayjs: () => undefined,
    useCustomerSupportManager: () => undefined,
  };
  const merged = { ...base, ...over };
  // Wrapping happens after the merge, so an override is recorded just like a default.
  const fakes = Object.fromEntries(
    Object.entries(merged).map(([key, impl]) => [key, jest.fn(impl)]),
  ) as unknown as FakeStartupServices;
  // Added separately because it is not a service of its own; an override of
  // `useTrackingPermission` that returns another function leaves this mock uncalled.
  fakes.showTrackingPermissions = showTrackingPermissions;
  return fakes;
}

export function startupWrapper(services: FakeStartupServices) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StartupServicesContext.Provider value={services as unknown as StartupServices}>
        {children}
      </StartupServicesContext.Provider>
    );
  };
}
