/*
 * Replaces the identity-check SDK on the web. Outside production, start asks through a prompt and
 * turns the typed word into a result or a failure; in production it rejects at once without
 * asking. The prompt function and the build kind are passed in, so tests can drive both paths.
 */
import { isProductionBuild } from '@/core/config/buildInfo';

import {
  OnfidoSDKErrorCode,
  SDK_UNAVAILABLE_CODE,
  type IdentityCheckSdk,
  type OnfidoFailure,
  type OnfidoStartResult,
} from './types';

export * from './types';

export const WEB_PROMPT_TEXT =
  'Identity check stand-in. Type photo, video or motion to finish, leave to exit, camera to deny the camera.';

/**
 * Kept in lower case because the typed text is lowered before the lookup.
 */
const VARIANTS = new Set(['photo', 'video', 'motion']);

/** Answers like the SDK from what the tester types into the browser's own prompt. */
export function answerFromPrompt(answer: string | null): OnfidoStartResult | OnfidoFailure {
  // For example ' Video ' becomes 'video' and yields the variant 'VIDEO'. A dismissed prompt
  // (null) becomes empty text and, like any unknown word, ends as a user exit.
  const text = answer?.trim().toLowerCase() ?? '';
  if (VARIANTS.has(text)) return { face: { variant: text.toUpperCase() } };
  if (text === 'camera') return { code: OnfidoSDKErrorCode.CAMERA_PERMISSION_IOS_INSIDE_FLOW };
  return { code: OnfidoSDKErrorCode.USER_EXIT_IOS };
}

export function createWebIdentityCheckSdk(
  production: boolean,
  ask: (text: string) => string | null,
): IdentityCheckSdk {
  return {
    start() {
      // A production web build has no identity check: a code the adapter reads as internal.
      if (production) return Promise.reject<OnfidoStartResult>({ code: SDK_UNAVAILABLE_CODE });
      const answer = answerFromPrompt(ask(WEB_PROMPT_TEXT));
      // The presence of face alone tells a result from a failure, so a successful answer has to
      // carry that key.
      return 'face' in answer ? Promise.resolve(answer) : Promise.reject<OnfidoStartResult>(answer);
    },
  };
}

/**
 * Where there is no window or no prompt, null stands for the answer and the check ends as a user
 * exit.
 */
export const identityCheckSdk: IdentityCheckSdk = createWebIdentityCheckSdk(
  isProductionBuild,
  (text) =>
    typeof window !== 'undefined' && typeof window.prompt === 'function'
      ? window.prompt(text)
      : null,
);
