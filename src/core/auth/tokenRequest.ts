import { ApiService } from '@/core/network/ApiService';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import type { RequestError } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { handleError } from './loginErrorMapping';
import type { LoginParams } from './LoginParams';
import type { TokenAnswer } from './TokenAnswer';

export const TOKEN_PATH = '/oauth/token';

type Network = Pick<
  NetworkServiceType,
  'makeRequest' | 'getCurrentHeaders' | 'setAuthorizationHeader'
>;

export type TokenRequestDependencies = {
  network?: Network;
  deviceFacts?: () => { deviceId?: string; ipAddress?: string };
};

const storeFacts = () => {
  const { deviceId, ipAddress } = CoreStore.getState();
  return { deviceId, ipAddress };
};

export function createTokenRequests({
  network = NetworkService,
  deviceFacts = storeFacts,
}: TokenRequestDependencies = {}) {
  /**
   * The token call; fails with the `RequestError` of its last attempt. The refresh sets the
   * header itself (`setHeader` false), once it knows the answer is a token for this session.
   */
  async function sendTokenRequest(
    body: object,
    retries = 0,
    { setHeader = true }: { setHeader?: boolean } = {},
  ): Promise<TokenAnswer> {
    const { deviceId, ipAddress } = deviceFacts();
    // Fixed for every attempt of this call.
    const headers = { ...network.getCurrentHeaders() };
    if (deviceId) headers[HeaderProperty.DEVICE] = deviceId;
    if (ipAddress) headers[HeaderProperty.IP_ADDRESS] = ipAddress;
    const answer = await network.makeRequest<TokenAnswer>({
      api: ApiService.KavoruAPI,
      path: TOKEN_PATH,
      method: RequestMethod.POST,
      body,
      headers,
      retries,
      skipRefreshToken: true,
    });
    if (setHeader) network.setAuthorizationHeader(answer.access_token);
    return answer;
  }

  /** The token call as the login sees it: fails with the login mapping. */
  async function makeAuthorizationRequest(body: object, retries = 0): Promise<TokenAnswer> {
    try {
      return await sendTokenRequest(body, retries);
    } catch (error) {
      throw handleError(error as RequestError);
    }
  }

  /** Password grant; stores nothing itself. */
  function login({ twoFactorAuthCode, allowB2BLogin, ...rest }: LoginParams): Promise<TokenAnswer> {
    const body: Record<string, unknown> = {
      ...rest,
      twoFactorAuthCode,
      allowB2BLogin,
      '2fa_code': twoFactorAuthCode,
      business_login_disabled: allowB2BLogin === undefined ? undefined : !allowB2BLogin,
      grant_type: 'password',
    };
    return makeAuthorizationRequest(body);
  }

  return { sendTokenRequest, makeAuthorizationRequest, login };
}

export const TokenRequests = createTokenRequests();
export const { makeAuthorizationRequest, login } = TokenRequests;
