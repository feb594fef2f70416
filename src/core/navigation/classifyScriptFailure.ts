import { ScriptFailure } from './ScriptFailure';

/** Phones fetch no scripts: a screen module that fails there failed to run. */
export function classifyScriptFailure(_failure: unknown): Promise<ScriptFailure> {
  return Promise.resolve(ScriptFailure.BROKEN);
}
