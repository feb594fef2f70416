import { randomToken, type Session } from '../state';
import type { RestUser } from '../world';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// Registration and password recovery of the main API, with the failures the app maps.

type Body = Record<string, unknown>;

/** Addresses at this domain are refused with only a "base" text, as for a blocked sign-up. */
const REFUSED_SIGNUP_DOMAIN = '@refused.kavoru.test';
export const REFUSED_SIGNUP_TEXT = 'We cannot open an account for this address.';
/** Passwords the server calls vulnerable. */
const VULNERABLE_PASSWORDS = ['Password1!', 'kavoru-123', '12345678!'];
const RESET_TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;

const REGISTRATION_FIELDS = ['email', 'password', 'first_name', 'last_name', 'birthdate'];

const userOf = (request: RestRequest): Body => {
  const body = (request.body ?? {}) as Body;
  return typeof body.user === 'object' && body.user !== null ? (body.user as Body) : {};
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const findUser = (ctx: RestContext, email: string): RestUser | undefined =>
  ctx.world.rest.users.find((u) => u.record.email.toLowerCase() === email.trim().toLowerCase());

function openSession(ctx: RestContext, userId: number): Session {
  const session: Session = {
    userId,
    accessToken: randomToken('standin-access'),
    refreshToken: randomToken('standin-refresh'),
    expiresAt: Date.now() + ctx.settings.tokenLifetime * 1000,
  };
  ctx.state.sessions.set(session.accessToken, session);
  ctx.state.refreshTokens.set(session.refreshToken, session);
  return session;
}

/** POST /users: a new customer, answered with its tokens inside the user record. */
export function registerEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const user = userOf(request);
  const blank = REGISTRATION_FIELDS.filter((field) => text(user[field]).trim() === '');
  if (blank.length > 0) {
    return json(400, {
      error: Object.fromEntries(blank.map((field) => [field, "can't be blank"])),
    });
  }
  const email = text(user.email);
  if (findUser(ctx, email)) return json(400, { error: { email: 'has already been taken' } });
  if (email.toLowerCase().endsWith(REFUSED_SIGNUP_DOMAIN)) {
    return json(400, { error: { base: REFUSED_SIGNUP_TEXT } });
  }
  const record: RestUser['record'] = {
    id: ctx.state.nextId++,
    email,
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    birthdate: text(user.birthdate),
    user_type: 'normal_customer',
    accountType: 'normal_customer',
    phone: null,
    phone_verified: false,
    email_verified: false,
    verification_state: 'not_started',
    subscribed_to_newsletter: user.subscribed_to_newsletter === true,
    default_store_code: 'de',
  };
  ctx.world.rest.users.push({ password: text(user.password), record });
  const session = openSession(ctx, record.id);
  return json(201, {
    user: { ...record, access_token: session.accessToken, refresh_token: session.refreshToken },
  });
}

/** POST /users/password: "sends" the reset e-mail into the mailbox. */
export function requestResetEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const email = text(userOf(request).email);
  const user = findUser(ctx, email);
  // The real API answers an unknown address with a success status.
  if (!user) return json(200, { error: 'email_not_found' });
  const token = randomToken('standin-reset');
  ctx.state.resetTokens.set(token, {
    userId: user.record.id,
    expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
    used: false,
  });
  ctx.state.mailbox.push({
    to: user.record.email,
    kind: 'password_reset',
    link: `kavoru://auth/reset-password?token=${encodeURIComponent(token)}`,
    sentAt: new Date().toISOString(),
  });
  return json(200, {});
}

/** PATCH /users/password: a reset token works once, for a password that passes the rules. */
export function updatePasswordEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const user = userOf(request);
  const entry = ctx.state.resetTokens.get(text(user.reset_password_token));
  const owner = entry && ctx.world.rest.users.find((u) => u.record.id === entry.userId);
  if (!entry || !owner || entry.used || entry.expiresAt <= Date.now()) {
    return json(422, { reset_password_token: ['is invalid'] });
  }
  const password = text(user.password);
  if (password === owner.password) {
    return json(422, { password: ['was already used before, please choose another one'] });
  }
  if (VULNERABLE_PASSWORDS.includes(password)) {
    return json(422, { password: ['is in the list of vulnerable passwords'] });
  }
  if (password.length < 8)
    return json(422, { password: ['is too short (minimum is 8 characters)'] });
  owner.password = password;
  entry.used = true;
  return json(200, {});
}
