import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { ApiService } from '@/core/network/ApiService';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';
import { Credentials } from '@/core/secureStorage/credentials';

import { RevokeTokenError } from './RevokeTokenError';

export type RevokeTokenDeps = {
  network?: Pick<NetworkServiceType, 'makeRequest'>;
  getTokens?: () => Promise<{ authToken?: string }>;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

/**
 * Revokes the stored access token at the main API. Never fails: a missing token is reported
 * here, a failed request by the REST stack. The request is not awaited.
 */
export async function revokeToken({
  network = NetworkService,
  getTokens = Credentials.getTokens,
  logger = ApplicationLogger.shared,
}: RevokeTokenDeps = {}): Promise<void> {
  try {
    const { authToken } = await getTokens();
    if (!authToken) throw new Error(RevokeTokenError.NO_ACCESS_TOKEN);
    network
      .makeRequest({
        api: ApiService.KavoruAPI,
        path: '/oauth/revoke',
        method: RequestMethod.POST,
        body: { token: authToken },
      })
      .catch(() => undefined);
  } catch (error) {
    logger.captureException(error);
  }
}
