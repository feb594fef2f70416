/*
 * Turns an auth link into one `navigate` call. `handle` reads the query once, picks a resolver
 * from two tables, by `flow` and then by sub-path, and the resolver names the screen and its
 * params. Some resolvers pass the query on without navigation keys; those that carry a token pass
 * only the values they name.
 */
import { ID_VERIFICATION_CONSENT_SCREEN, PhoneScreenFlowType } from '@/app/navigation/routeParams';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';

import type { DeeplinkNavigate } from '../DeeplinkNavigate';
import { readURLQuery, withoutNavigationKeys, type QueryRecord } from '../queryParams';
import { getURLSubpaths } from '../urlParsing';

const AuthFlow = {
  PHONE_UPDATE: 'PHONE_NUMBER_UPDATE',
  ID_VERIFICATION: 'IDENTITY_VERIFICATION',
} as const;

type AuthFlow = (typeof AuthFlow)[keyof typeof AuthFlow];

const AuthSubPaths = {
  CREATE_ACCOUNT: 'create-account',
  FORGOT_PASSWORD: 'forgot-password',
  LOGIN: 'login',
  RESET_PASSWORD: 'reset-password',
} as const;

type AuthSubPaths = (typeof AuthSubPaths)[keyof typeof AuthSubPaths];

/** Query of one auth link, read once; tokens are taken as their texts, never converted. */
type AuthLink = { query: QueryRecord; text(key: string): string | undefined };

/**
 * The target is nested: the auth route is opened, and `screen` with its `params` says what to show
 * inside it.
 */
function toAuth(navigate: DeeplinkNavigate, screen: string, params: object) {
  navigate(Route.ACCOUNT_AUTH, { screen, params });
}

// A link never chooses the login flow: its query travels on without navigation keys.
function resolveLogin({ query }: AuthLink, navigate: DeeplinkNavigate): void {
  toAuth(navigate, AuthScreen.LOGIN, withoutNavigationKeys(query));
}

function resolveCreateAccountDeeplink({ query }: AuthLink, navigate: DeeplinkNavigate): void {
  toAuth(navigate, AuthScreen.CREATE_ACCOUNT, withoutNavigationKeys(query));
}

function resolveForgotPasswordDeeplink({ query }: AuthLink, navigate: DeeplinkNavigate): void {
  toAuth(navigate, AuthScreen.RECOVER_ACCOUNT, withoutNavigationKeys(query));
}

/**
 * A link with token=abc opens the screen with resetToken 'abc'. Without a token the screen still
 * opens, with `resetToken` undefined.
 */
function resolveResetPasswordDeeplink({ text }: AuthLink, navigate: DeeplinkNavigate): void {
  toAuth(navigate, AuthScreen.RESET_PASSWORD, { resetToken: text('token') });
}

/**
 * The link's `accessToken` travels on under the name `resetToken`. The flow type is fixed here, so
 * the link cannot choose another.
 */
function resolveUpdatePhoneDeeplink({ text }: AuthLink, navigate: DeeplinkNavigate): void {
  toAuth(navigate, AuthScreen.PHONE_NUMBER, {
    resetToken: text('accessToken'),
    flowType: PhoneScreenFlowType.UPDATE,
  });
}

/**
 * Navigates straight to the consent screen, outside the auth route, and takes nothing from the
 * link; the unused parameter keeps the signature the table asks for.
 */
function resolveIDVerificationDeeplink(_link: AuthLink, navigate: DeeplinkNavigate): void {
  navigate(ID_VERIFICATION_CONSENT_SCREEN);
}

/**
 * Typing the table over `AuthFlow` makes the compiler demand a resolver for each new flow.
 */
const FLOW_RESOLVERS: Record<AuthFlow, (link: AuthLink, navigate: DeeplinkNavigate) => void> = {
  [AuthFlow.PHONE_UPDATE]: resolveUpdatePhoneDeeplink,
  [AuthFlow.ID_VERIFICATION]: resolveIDVerificationDeeplink,
};

const SUB_PATH_RESOLVERS: Record<
  AuthSubPaths,
  (link: AuthLink, navigate: DeeplinkNavigate) => void
> = {
  [AuthSubPaths.CREATE_ACCOUNT]: resolveCreateAccountDeeplink,
  [AuthSubPaths.FORGOT_PASSWORD]: resolveForgotPasswordDeeplink,
  [AuthSubPaths.LOGIN]: resolveLogin,
  [AuthSubPaths.RESET_PASSWORD]: resolveResetPasswordDeeplink,
};

/**
 * Looks at own properties only, so link text such as 'toString' is not mistaken for an entry
 * inherited from Object. The check for a string comes first because the key may be of another
 * type.
 */
const has = <K extends string>(table: Record<K, unknown>, key: unknown): key is K =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const AuthDeeplinkHandler = {
  /** A known "flow" wins over the sub-path; an unknown sub-path throws (web-view fallback). */
  handle(path: string, navigate: DeeplinkNavigate): void {
    const { params, text } = readURLQuery(path);
    const link: AuthLink = { query: params, text };
    const flow = link.query.flow;
    // An unknown or missing flow is no error: the link is then judged by its sub-path.
    if (has(FLOW_RESOLVERS, flow)) {
      FLOW_RESOLVERS[flow](link, navigate);
      return;
    }
    const subPath = getURLSubpaths(path);
    if (!has(SUB_PATH_RESOLVERS, subPath)) throw new Error(`Unknown auth link: ${subPath}`);
    SUB_PATH_RESOLVERS[subPath](link, navigate);
  },
};
