// Names of every request header the app sends, REST and GraphQL alike, spelled as sent.
export const HeaderProperty = {
  ACCEPT: 'accept',
  CONTENT_TYPE: 'content-type',
  USER_AGENT: 'x-user-agent',
  LOCALE: 'x-kavoru-language',
  STORE: 'x-kavoru-store',
  DEVICE: 'x-kavoru-device-id',
  ORDER_TOKEN: 'x-kavoru-order-token',
  PLATFORM: 'platform',
  APP_VERSION: 'appVersion',
  AUTHORIZATION: 'authorization',
  FINGERPRINT: 'x-fingerprint',
  INSTALLATION_ID: 'installationId',
  APPLICATION_ID: 'x-kavoru-application-id',
  IMPERSONATE_ID: 'X-Kavoru-Impersonated-User-Id',
  GRAPHQL_CLIENT_VERSION: 'x-graphql-client-version',
  GRAPHQL_CLIENT_NAME: 'x-graphql-client-name',
  IP_ADDRESS: 'x-kavoru-user-ip',
} as const;

export type HeaderProperty = (typeof HeaderProperty)[keyof typeof HeaderProperty];
