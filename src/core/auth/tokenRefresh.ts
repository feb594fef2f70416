import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { stringifyForLog } from '@/core/logging/errorFormatting';
import { redactUrl } from '@/core/logging/masking';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { apiServiceName } from '@/core/network/ApiService';
import { NetworkService } from '@/core/network/NetworkService';
import { isRequestError } from '@/core/network/RequestError';
import { getAvailableTokensOrFail, storeTokens } from '@/core/secureStorage/credentials';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { SessionIdentity, type SessionId } from '@/core/stores/account/SessionIdentity';

import { AuthenticateRequestErrorStatus } from './AuthenticateRequestErrorStatus';
import { LoginFlowType } from './LoginFlowType';
import { PromiseManager } from './PromiseManager';
import { refreshHooks, type RefreshHooks } from './refreshHooks';
import type { TokenAnswer } from './TokenAnswer';
import { TokenRequests } from './tokenRequest';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/** What asked for a refresh: a REST request, a GraphQL operation or a web-page event name. */
export type RefreshTrigger =
  { api: number; method: string; path: string } | { operationName?: string | null } | string;

export const AVOIDABLE_REFRESH_MESSAGE = 'Refresh token failed with avoidable request: ';
export const REFRESH_PROBLEM_MESSAGE = 'Problems with token refreshing: ';

// The server answered that the refresh token is no good.
const REFUSED_STATUSES: readonly number[] = [400, 401];

/** A 2xx answer of the token call that holds no access token (an empty record, a page). */
export class InvalidTokenAnswerError extends Error {
  constructor() {
    super('The token answer holds no access token');
    this.name = 'InvalidTokenAnswerError';
  }
}

/** The session the refresh was asked for has ended (a logout): its answer is not used. */
export class RefreshSessionEndedError extends Error {
  constructor() {
    super('The session of this token refresh has ended');
    this.name = 'RefreshSessionEndedError';
  }
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function isTokenAnswer(answer: unknown): answer is TokenAnswer {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    isNonEmptyText((answer as { access_token?: unknown }).access_token)
  );
}

/** Names the trigger without headers, bodies, variables or query strings. */
export function describeTrigger(trigger: unknown): string {
  if (typeof trigger === 'string') return trigger;
  if (typeof trigger === 'object' && trigger !== null) {
    const { api, method, path, operationName } = trigger as Record<string, unknown>;
    if (typeof path === 'string') {
      return `${String(method)} ${apiServiceName(Number(api))} ${redactUrl(path)}`;
    }
    if (typeof operationName === 'string') return operationName;
  }
  return 'unknown';
}

export type TokenRefreshDependencies = {
  sendTokenRequest?: (
    body: object,
    retries?: number,
    options?: { setHeader?: boolean },
  ) => Promise<TokenAnswer>;
  /** Fails when the stored tokens could not be read; only no refresh token ends the session. */
  readTokens?: () => Promise<Partial<UserTokens>>;
  saveTokens?: (tokens: UserTokens) => Promise<void>;
  setAuthorizationHeader?: (token: string) => void;
  isLoggedIn?: () => boolean;
  openLogin?: () => void;
  hooks?: RefreshHooks;
  logger?: Logger;
  schedule?: (task: () => void) => void;
  session?: Pick<typeof SessionIdentity, 'current' | 'isCurrent'>;
};

const openLoginScreen = () =>
  RootNavigation.navigate(Route.ACCOUNT_AUTH, {
    screen: AuthScreen.LOGIN,
    params: { flowType: LoginFlowType.AUTH },
  });

export function createTokenRefresh({
  sendTokenRequest = TokenRequests.sendTokenRequest,
  readTokens = getAvailableTokensOrFail,
  saveTokens = storeTokens,
  setAuthorizationHeader = (token) => NetworkService.setAuthorizationHeader(token),
  isLoggedIn = () => AccountStore.getState().isLoggedIn,
  openLogin = openLoginScreen,
  hooks = refreshHooks,
  logger = ApplicationLogger.shared,
  schedule = (task) => setTimeout(task, 0),
  session = SessionIdentity,
}: TokenRefreshDependencies = {}) {
  const holder = new PromiseManager<TokenAnswer>();
  let runningFor: SessionId | undefined;

  async function refreshGrant(): Promise<{ answer: TokenAnswer; previous: string }> {
    // Tokens left in the store by a logout that could not delete them belong to nobody.
    if (!isLoggedIn()) throw AuthenticateRequestErrorStatus.REFRESH_TOKEN_INVALID_LOCALLY_ERROR;
    const { refreshToken } = await readTokens();
    if (!refreshToken) throw AuthenticateRequestErrorStatus.REFRESH_TOKEN_INVALID_LOCALLY_ERROR;
    try {
      const answer = await sendTokenRequest(
        { refresh_token: refreshToken, grant_type: 'refresh_token' },
        3,
        { setHeader: false },
      );
      // A 2xx without a token is no refresh: it fails like an outage and keeps the session.
      if (!isTokenAnswer(answer)) throw new InvalidTokenAnswerError();
      return { answer, previous: refreshToken };
    } catch (error) {
      // Only a refusal of the token itself ends the session; an outage or a time-out does not,
      // and its waiting callers get that failure.
      if (
        isRequestError(error) &&
        !error.isNetworkError &&
        REFUSED_STATUSES.includes(error.statusCode)
      ) {
        throw AuthenticateRequestErrorStatus.REFRESH_TOKEN_EXECUTION_ERROR;
      }
      throw error;
    }
  }

  /** A refresh-token grant; fails with one of the two refresh statuses, or the outage. */
  async function loginWithRefreshToken(): Promise<TokenAnswer> {
    return (await refreshGrant()).answer;
  }

  function endsSession(failure: unknown): boolean {
    return (
      failure === AuthenticateRequestErrorStatus.REFRESH_TOKEN_INVALID_LOCALLY_ERROR ||
      failure === AuthenticateRequestErrorStatus.REFRESH_TOKEN_EXECUTION_ERROR
    );
  }

  async function keptGoing(step: () => Promise<unknown> | unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      logger.captureException(error);
    }
  }

  async function onTokensExpire(trigger: unknown): Promise<TokenAnswer> {
    const asked = session.current();
    const stillCurrent = () => {
      if (!session.isCurrent(asked)) throw new RefreshSessionEndedError();
    };
    try {
      const { answer, previous } = await refreshGrant();
      // Tokens that arrive after a logout belong to nobody: never stored, sent or pushed.
      stillCurrent();
      setAuthorizationHeader(answer.access_token);
      // A refused write (a locked keystore; the web refuses every one) keeps the new tokens in
      // memory for this run, and a failed support check changes nothing: the waiting requests
      // still go out again with the new token.
      await keptGoing(() =>
        saveTokens({
          authToken: answer.access_token,
          expireTime: answer.expires_in,
          refreshToken: answer.refresh_token || previous,
        }),
      );
      stillCurrent();
      await keptGoing(() => hooks.verifySupportUser());
      stillCurrent();
      Promise.resolve()
        .then(() => (session.isCurrent(asked) ? hooks.pushTokensUpdated() : undefined))
        .catch((error: unknown) => logger.captureException(error));
      return answer;
    } catch (failure) {
      // The logout has already ended this session; nothing to report or undo.
      if (failure instanceof RefreshSessionEndedError) throw failure;
      if (isLoggedIn()) {
        if (endsSession(failure)) {
          schedule(() => {
            Promise.resolve()
              .then(hooks.logout)
              .catch((error: unknown) => logger.captureException(error));
          });
          openLogin();
        }
      } else {
        logger.captureException(new Error(AVOIDABLE_REFRESH_MESSAGE + describeTrigger(trigger)));
      }
      logger.captureException(new Error(REFRESH_PROBLEM_MESSAGE + stringifyForLog(failure)));
      throw failure;
    }
  }

  /** One refresh shared by every caller that asks while it runs. */
  function refreshAccessToken(trigger: unknown): Promise<TokenAnswer> {
    const running = holder.promise;
    // A refresh of an ended session is no answer for the current one.
    if (running && runningFor === session.current()) return running;
    runningFor = session.current();
    holder.promise = onTokensExpire(trigger);
    return holder.promise as Promise<TokenAnswer>;
  }

  return { refreshAccessToken, onTokensExpire, loginWithRefreshToken };
}

export const TokenRefresh = createTokenRefresh();
export const { refreshAccessToken, onTokensExpire, loginWithRefreshToken } = TokenRefresh;
