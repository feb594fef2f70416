import type { FlagMap } from './types';

const PREFIX = 'flags.';

/** One trait per flag: "flags." + key (kept as is when it already has it) to its variant key. */
export function prefixFeatureFlags(flags: FlagMap | null | undefined): Record<string, unknown> {
  const traits: Record<string, unknown> = {};
  for (const [key, evaluation] of Object.entries(flags ?? {})) {
    const name = key.startsWith(PREFIX) ? key : `${PREFIX}${key}`;
    traits[name] = evaluation?.variantKey ?? undefined;
  }
  return traits;
}
