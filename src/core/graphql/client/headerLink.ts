import { ApolloLink } from '@apollo/client';
import { defer, mergeMap } from 'rxjs';

import { getReadableAppVersion, USER_AGENT } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { AuthorizationType } from '@/core/network/AuthorizationType';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { getTokens } from '@/core/secureStorage/credentials';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { toCountryCode } from '@/core/shop';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  GRAPHQL_CLIENT_NAME,
  GRAPHQL_OPERATIONS_WITH_DEVICE_ID,
  GRAPHQL_OPERATIONS_WITH_ORDER_TOKEN,
} from './graphqlConstants';

/** What the headers are made of, read when the token read returns. */
export type HeaderSources = {
  activeLanguage: string;
  installationId: string | undefined;
  storeCountryCode: string;
  deviceId: string | undefined;
  orderTokenByCountry: Readonly<Record<string, string | undefined>>;
  hasUser: boolean;
  appVersion: string;
  environment: string | undefined;
  userAgent: string;
};

export type HeaderLinkDependencies = {
  readTokens?: () => Promise<Partial<UserTokens>>;
  sources?: () => HeaderSources;
};

/** Whether operations carry the customer's bearer: a login has set the user, or one is logged in. */
export function accountHasUser(): boolean {
  const account = AccountStore.getState();
  return Boolean(account.user?.id) || account.isLoggedIn;
}

function currentHeaderSources(): HeaderSources {
  const core = CoreStore.getState();
  return {
    activeLanguage: core.activeLanguage,
    installationId: core.installationId,
    storeCountryCode: core.storeCountryCode,
    deviceId: core.deviceId,
    orderTokenByCountry: CheckoutStore.getState().orderTokenByCountry,
    hasUser: accountHasUser(),
    appVersion: getReadableAppVersion(),
    environment: Config.ENVIRONMENT,
    userAgent: USER_AGENT,
  };
}

/** The whole header set of one operation. */
function buildHeaders(
  operationName: string | undefined,
  sources: HeaderSources,
  accessToken: string | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    [HeaderProperty.LOCALE]: sources.activeLanguage,
    [HeaderProperty.USER_AGENT]: sources.userAgent,
    [HeaderProperty.INSTALLATION_ID]: sources.installationId ?? '',
    [HeaderProperty.GRAPHQL_CLIENT_NAME]: GRAPHQL_CLIENT_NAME,
    [HeaderProperty.GRAPHQL_CLIENT_VERSION]: `${sources.environment ?? ''}-${sources.appVersion}`,
  };
  if (sources.storeCountryCode) headers[HeaderProperty.STORE] = sources.storeCountryCode;
  if (operationName && GRAPHQL_OPERATIONS_WITH_ORDER_TOKEN.has(operationName)) {
    // The cart keeps one entry per country; a business store shares its country's.
    const orderToken = sources.orderTokenByCountry[toCountryCode(sources.storeCountryCode)];
    if (orderToken) headers[HeaderProperty.ORDER_TOKEN] = orderToken;
  }
  if (operationName && GRAPHQL_OPERATIONS_WITH_DEVICE_ID.has(operationName)) {
    headers[HeaderProperty.DEVICE] = sources.deviceId ?? '';
  }
  if (sources.hasUser && accessToken) {
    headers[HeaderProperty.AUTHORIZATION] = `${AuthorizationType.BEARER_TOKEN} ${accessToken}`;
  }
  return headers;
}

/** Builds the shop's headers for every operation, with the access token read afresh. */
export function createHeaderLink({
  readTokens = getTokens,
  sources = currentHeaderSources,
}: HeaderLinkDependencies = {}): ApolloLink {
  return new ApolloLink((operation, forward) =>
    defer(async () => {
      // A failed read was logged there and gives no token: the operation goes out without one.
      // Without a user nothing is read, whatever the store still holds.
      const authToken = sources().hasUser ? (await readTokens()).authToken : undefined;
      operation.setContext({
        headers: buildHeaders(operation.operationName, sources(), authToken),
      });
    }).pipe(mergeMap(() => forward(operation))),
  );
}
