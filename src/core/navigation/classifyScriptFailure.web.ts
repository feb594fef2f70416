import { RequestTimeLimit } from '@/core/config/requestTimeLimits';

import { ScriptFailure } from './ScriptFailure';

type FetchFailure = { name?: unknown; request?: unknown };

/**
 * Why a screen's script failed. The script tag tells a missing script from an unreachable one
 * by nothing, so its address is asked again: a 404 or 410 means gone (a newer version was
 * published), no answer or another failure means out of reach for now.
 */
export async function classifyScriptFailure(failure: unknown): Promise<ScriptFailure> {
  if (!(failure instanceof Error)) return ScriptFailure.BROKEN;
  // A host that answers every unknown path with the page has the page run as the script,
  // which registers none of the modules asked for.
  if (failure.message.startsWith('Requiring unknown module')) return ScriptFailure.GONE;
  const { name, request } = failure as FetchFailure;
  if (name !== 'AsyncRequireError') return ScriptFailure.BROKEN;
  if (typeof request !== 'string') return ScriptFailure.UNREACHABLE;
  // A stalled ask must end too: the screen stays blank until it does, and its next opening
  // waits for the same attempt.
  const cutOff = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cutOff.abort();
      reject(new Error('No answer in time'));
    }, RequestTimeLimit.scriptCheck);
  });
  try {
    const answer = await Promise.race([
      fetch(request, { method: 'HEAD', cache: 'no-store', signal: cutOff.signal }),
      timedOut,
    ]);
    return answer.status === 404 || answer.status === 410
      ? ScriptFailure.GONE
      : ScriptFailure.UNREACHABLE;
  } catch {
    return ScriptFailure.UNREACHABLE;
  } finally {
    clearTimeout(timer);
  }
}
