import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { throwError } from 'rxjs';

import { Config } from '@/core/config/Config';
import { RequestTimeLimit } from '@/core/config/requestTimeLimits';
import { createTimeLimitLink } from '@/core/graphql/client/timeLimitLink';
import { OutsideHosts } from '@/core/network/outsideHosts';

// The CMS is an outside service: its two clients stand apart from the gateway's chain, so no
// shop header, user token or token refresh ever reaches it.

export type ContentfulSpace = {
  spaceId: string | undefined;
  environment: string | undefined;
  accessToken: string | undefined;
};

type Settings = Partial<Record<string, string | undefined>>;

/** The main content space: home page, inspiration, product texts and marketing material. */
export const readMainSpace = (config: Settings = Config): ContentfulSpace => ({
  spaceId: config.CONTENTFUL_SPACE_ID,
  environment: config.CONTENTFUL_ENVIRONMENT,
  accessToken: config.CONTENTFUL_ACCESS_TOKEN,
});

/** The landing-page space: content pages and product-list collections. */
export const readLandingSpace = (config: Settings = Config): ContentfulSpace => ({
  spaceId: config.CONTENTFUL_LP_SPACE_ID,
  environment: config.CONTENTFUL_LP_SPACE_ENV,
  accessToken: config.CONTENTFUL_LP_ACCESS_TOKEN,
});

export class ContentfulSpaceNotConfiguredError extends Error {
  constructor() {
    super('The CMS space is not configured in this build');
    this.name = 'ContentfulSpaceNotConfiguredError';
  }
}

/** The space's content endpoint, or nothing while a setting is missing. */
export function contentfulSpaceUrl(
  space: ContentfulSpace,
  baseUrl: string = OutsideHosts.cms,
): string | undefined {
  const { spaceId, environment } = space;
  if (!spaceId || !environment) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/content/v1/spaces/${encodeURIComponent(spaceId)}/environments/${encodeURIComponent(environment)}`;
}

export type ContentfulClientOptions = {
  space: ContentfulSpace;
  defaultOptions?: ApolloClient.DefaultOptions;
  baseUrl?: string;
  fetch?: typeof fetch;
  /** Replaces the HTTP transport (tests). */
  link?: ApolloLink;
  devtools?: boolean;
};

function spaceLink({ space, baseUrl, fetch }: ContentfulClientOptions): ApolloLink {
  const uri = contentfulSpaceUrl(space, baseUrl);
  // A build without the space's settings still starts; its queries end as errors, so every
  // caller shows its own failure state.
  if (!uri || !space.accessToken) {
    return new ApolloLink(() => throwError(() => new ContentfulSpaceNotConfiguredError()));
  }
  return ApolloLink.from([
    createTimeLimitLink(() => RequestTimeLimit.cms),
    new HttpLink({
      uri,
      headers: { Authorization: `Bearer ${space.accessToken}` },
      credentials: 'same-origin',
      fetch,
    }),
  ]);
}

/** The CMS spaces' unions and their members (the landing space's page sections). */
export const CMS_POSSIBLE_TYPES: Record<string, string[]> = {
  ContentPagesPageSectionItem: ['BrandsWidget', 'HiwContentSection', 'LifestyleWidget'],
};

export function createContentfulClient(options: ContentfulClientOptions): ApolloClient {
  const { defaultOptions, devtools = __DEV__ && process.env.NODE_ENV !== 'test' } = options;
  return new ApolloClient({
    // No type policies; the page sections' union is named so their fragments match.
    cache: new InMemoryCache({ possibleTypes: CMS_POSSIBLE_TYPES }),
    link: options.link ?? spaceLink(options),
    defaultOptions,
    devtools: { enabled: devtools },
  });
}

const MAIN_SPACE_DEFAULTS = { fetchPolicy: 'cache-first', errorPolicy: 'all' } as const;

type SpaceClientOptions = Partial<Omit<ContentfulClientOptions, 'defaultOptions'>>;

/** Main space: cache first, and errors come back beside whatever data came. */
export const createMainSpaceClient = (options: SpaceClientOptions = {}) =>
  createContentfulClient({
    space: readMainSpace(),
    ...options,
    // Declared to the type system, these defaults would retype every client of the app (the
    // gateway's too), so callers keep naming the error policy they rely on.
    defaultOptions: {
      query: MAIN_SPACE_DEFAULTS,
      watchQuery: MAIN_SPACE_DEFAULTS,
    } as unknown as ApolloClient.DefaultOptions,
  });

/** Landing-page space, on the client's own defaults: an answer with errors gives no data. */
export const createLandingSpaceClient = (options: SpaceClientOptions = {}) =>
  createContentfulClient({ space: readLandingSpace(), ...options });

/** The main content space's client; a CMS query names its client. */
export const contentfulClient = createMainSpaceClient();

/** The landing-page space's client; a CMS query names its client. */
export const contentfulClientV2 = createLandingSpaceClient();
