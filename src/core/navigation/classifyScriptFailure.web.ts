import { RequestTimeLimit } from '@/core/config/requestTimeLimits';
import { fetchWithin } from '@/core/network/fetchWithin';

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
  try {
    // A stalled ask must end too: the screen stays blank until it does, and its next opening
    // waits for the same attempt.
    const answer = await fetchWithin(
      request,
      { method: 'HEAD', cache: 'no-store' },
      RequestTimeLimit.scriptCheck,
    );
    return answer.status === 404 || answer.status === 410
      ? ScriptFailure.GONE
      : ScriptFailure.UNREACHABLE;
  } catch {
    return ScriptFailure.UNREACHABLE;
  }
}
