import { isProductionBuild } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';

import { getTokenDomains } from './shopHostGuard';

/** Build facts that the script builders depend on; tests pass their own. */
export type BridgeEnvironment = {
  isProduction: boolean;
  /** The staging cookie's value; only builds outside production write it. */
  jwtStagingToken?: string;
  tokenDomains: readonly string[];
  now?: Date;
};

export function getBridgeEnvironment(): BridgeEnvironment {
  return {
    isProduction: isProductionBuild,
    jwtStagingToken: Config.JWT_STAGING_TOKEN,
    tokenDomains: getTokenDomains(),
  };
}
