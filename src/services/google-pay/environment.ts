import { Config } from '@/core/config/Config';

import { GOOGLE_PAY_ENVIRONMENT_MISMATCH, type GooglePayEnvironmentMismatch } from './types';

/**
 * The Google Pay environment the phone build talks to: TEST for a staging build, PRODUCTION
 * for anything else. The Android build fixes it (plugins/withGooglePay.js applies the same
 * rule to the Gradle property), so the app can only compare, never choose.
 */
const googlePayEnvironmentOf = (appEnvironment: string | undefined): string =>
  appEnvironment === 'staging' ? 'TEST' : 'PRODUCTION';

export const GOOGLE_PAY_BUILD_ENVIRONMENT = googlePayEnvironmentOf(Config.ENVIRONMENT);

/** The rejection for a backend set up for the other environment; undefined when they agree. */
export function environmentMismatch(
  backendEnvironment: string | undefined,
  buildEnvironment: string = GOOGLE_PAY_BUILD_ENVIRONMENT,
): GooglePayEnvironmentMismatch | undefined {
  if (backendEnvironment === undefined || backendEnvironment.toUpperCase() === buildEnvironment) {
    return undefined;
  }
  return Object.assign(
    new Error(
      `Google Pay environment ${backendEnvironment} of the backend is not the build's ${buildEnvironment}`,
    ),
    { code: GOOGLE_PAY_ENVIRONMENT_MISMATCH, backendEnvironment, buildEnvironment } as const,
  );
}
