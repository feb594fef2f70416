import { checkSession } from './auth';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The main API's identity-check endpoints: applicant tokens for the SDK, then the finished capture.

/** What the applicant-tokens request answers unless the user's fixture says otherwise. */
const DEFAULT_APPLICANT_CONFIG = {
  face: { variant: 'video' },
  documents: { types: ['passport', 'driving_license'] },
};

const VARIANTS = ['photo', 'video', 'motion'];

/** The session's own user, and only when the path names that user. */
function ownUser(ctx: RestContext, request: RestRequest) {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return { answer: json(401, { error: 'unauthorized' }) };
  const pathId = request.path.split('/')[2];
  if (pathId !== String(check.user.record.id)) return { answer: json(403, { error: 'forbidden' }) };
  return { user: check.user };
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token shaped as the identity service's (a JWT, which the phone SDK checks before it starts). */
function sdkToken(userId: unknown): string {
  const header = base64Url({ alg: 'none', typ: 'JWT' });
  return `${header}.${base64Url({ sub: `standin-applicant-${String(userId)}` })}.standin`;
}

/** POST /users/:id/documents_verification/applicant_tokens */
export function applicantTokensEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const { user, answer } = ownUser(ctx, request);
  if (!user) return answer;
  const idCheck = user.idCheck ?? {};
  if (idCheck.refusal) return json(422, { error: idCheck.refusal });
  if (user.record.verification_state !== 'not_started') {
    return json(422, { error: 'ALREADY_STARTED' });
  }
  return json(200, {
    onfido_sdk_token: sdkToken(user.record.id),
    config: idCheck.config ?? DEFAULT_APPLICANT_CONFIG,
  });
}

/** POST /users/:id/documents_verification/documents_checks: the capture is under review. */
export function documentsCheckEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const { user, answer } = ownUser(ctx, request);
  if (!user) return answer;
  const body = (request.body ?? {}) as { callback_data?: { face?: { variant?: unknown } } };
  const variant = body.callback_data?.face?.variant;
  if (typeof variant !== 'string' || !VARIANTS.includes(variant)) {
    return json(422, { error: 'INVALID_FACE_VARIANT' });
  }
  user.record.verification_state = 'in_progress';
  return json(200, { status: 'in_progress' });
}
