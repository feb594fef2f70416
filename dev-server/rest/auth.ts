import { rememberLoginDevice } from '../loginDevices';
import { randomToken, type Session } from '../state';
import type { RestUser } from '../world';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The main API's token endpoint and user record, with the answers the app's login mapping reads.

type Body = Record<string, unknown>;

/** The server's own text for a wrong login code. */
export const WRONG_CODE_TEXT = 'The verification code is not correct. Please try again.';

export function bearerOf(headers: RestRequest['headers']): string | undefined {
  const value = headers.authorization;
  const text = Array.isArray(value) ? value[0] : value;
  const match = text ? /^Bearer\s+(.+)$/i.exec(text.trim()) : null;
  return match ? match[1] : undefined;
}

export type SessionCheck =
  | { status: 'none' }
  | { status: 'invalid' }
  | { status: 'valid'; session: Session; user: RestUser };

export function checkSession(ctx: RestContext, headers: RestRequest['headers']): SessionCheck {
  const token = bearerOf(headers);
  if (!token) return { status: 'none' };
  const session = ctx.state.sessions.get(token);
  const user = session && ctx.world.rest.users.find((u) => u.record.id === session.userId);
  if (!session || !user || session.expiresAt <= Date.now()) return { status: 'invalid' };
  return { status: 'valid', session, user };
}

function issue(ctx: RestContext, userId: number): RestAnswer {
  const session: Session = {
    userId,
    accessToken: randomToken('standin-access'),
    refreshToken: randomToken('standin-refresh'),
    expiresAt: Date.now() + ctx.settings.tokenLifetime * 1000,
  };
  ctx.state.sessions.set(session.accessToken, session);
  ctx.state.refreshTokens.set(session.refreshToken, session);
  return json(200, {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    token_type: 'Bearer',
    expires_in: ctx.settings.tokenLifetime,
    created_at: Math.floor(Date.now() / 1000),
  });
}

function passwordGrant(ctx: RestContext, body: Body, request: RestRequest): RestAnswer {
  const email = String(body.email ?? body.username ?? '')
    .trim()
    .toLowerCase();
  const user = ctx.world.rest.users.find((u) => u.record.email.toLowerCase() === email);
  if (!user) return json(400, { error: 'invalid_grant', context: 'email_not_found' });
  if (user.locked) return json(400, { error: 'invalid_grant', context: 'failed_attempts' });
  if (body.password !== user.password) {
    return json(400, { error: 'invalid_grant', context: 'password_incorrect' });
  }
  if (user.refusal) return json(400, { error: 'invalid_grant', base: user.refusal });
  if (user.record.user_type === 'business_customer' && body.business_login_disabled === true) {
    return json(403, { error: 'business_login_disabled', business_login_disabled: true });
  }
  if (user.twoFactorCode) {
    const code = body['2fa_code'] ?? body.twoFactorAuthCode;
    if (code === undefined || code === null || code === '') {
      // Every grant without a code sends a new SMS, so a resend is answered the same way.
      return json(422, {
        '2fa_required': true,
        phone_last_digits: user.phoneLastDigits ?? String(user.record.phone ?? '').slice(-4),
      });
    }
    if (String(code) !== user.twoFactorCode) {
      return json(422, { '2fa_required': false, error: 'invalid_2fa_code', base: WRONG_CODE_TEXT });
    }
  }
  rememberLoginDevice(ctx.state, user.record.id, request.headers['x-kavoru-device-id']);
  return issue(ctx, user.record.id);
}

function refreshGrant(ctx: RestContext, body: Body): RestAnswer {
  const session = ctx.state.refreshTokens.get(String(body.refresh_token ?? ''));
  if (!session)
    return json(400, {
      error: 'invalid_grant',
      error_description: 'The refresh token is not valid',
    });
  // Refresh tokens are used once; the old access token stops working too.
  ctx.state.refreshTokens.delete(session.refreshToken);
  ctx.state.sessions.delete(session.accessToken);
  return issue(ctx, session.userId);
}

export function tokenEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const body = (request.body ?? {}) as Body;
  if (body.grant_type === 'password') return passwordGrant(ctx, body, request);
  if (body.grant_type === 'refresh_token') return refreshGrant(ctx, body);
  return json(400, { error: 'unsupported_grant_type' });
}

export function revokeEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const token = String((request.body as Body | undefined)?.token ?? '');
  const session = ctx.state.sessions.get(token) ?? ctx.state.refreshTokens.get(token);
  if (session) {
    ctx.state.sessions.delete(session.accessToken);
    ctx.state.refreshTokens.delete(session.refreshToken);
  }
  // Like OAuth servers do, an unknown token is revoked as well.
  return json(200, {});
}

/** The newsletter flag as the gateway's newsletter mutation last set it. */
function withNewsletterState<T extends RestUser['record']>(ctx: RestContext, record: T): T {
  const state = ctx.state.patches.get(`User:${record.id}`)?.newsletterOptInState;
  return typeof state === 'boolean' ? { ...record, subscribed_to_newsletter: state } : record;
}

export function userEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const { recordWithoutEmail } = check.user;
  const record = withNewsletterState(ctx, check.user.record);
  if (!recordWithoutEmail) return json(200, { user: record });
  const { email: _email, ...withoutEmail } = record;
  return json(200, { user: withoutEmail });
}
