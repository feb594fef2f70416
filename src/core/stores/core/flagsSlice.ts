import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CoreStoreState } from './CoreStoreState';

/** A flag's value as the flag service evaluates it. */
export type FlagEvaluation = {
  variantKey?: string;
  variantAttachment?: Record<string, unknown>;
  /**
   * Set by the flag loader on what the flag service answered, and kept with it in storage; the
   * built-in defaults never carry it, even where a value is the same.
   */
  fromService?: true;
};

export type FlagsMap = Record<string, FlagEvaluation>;

export type FlagsSlice = {
  flags: FlagsMap;
  /** Replaces the whole map; callers merge before they set. */
  setFlags(flags: FlagsMap): void;
  getFlag(key: string): FlagEvaluation | undefined;
  getFlagVariantKey(key: string): string | undefined;
  getFlagVariantAttachment(key: string): Record<string, unknown> | undefined;
};

const own = (flags: FlagsMap, key: string): FlagEvaluation | undefined =>
  Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;

export const createFlagsSlice: SliceCreator<CoreStoreState, FlagsSlice> = (set, get) => ({
  flags: {},
  setFlags: (flags) => set({ flags: { ...flags } }),
  getFlag: (key) => own(get().flags, key),
  getFlagVariantKey: (key) => own(get().flags, key)?.variantKey,
  getFlagVariantAttachment: (key) => own(get().flags, key)?.variantAttachment,
});
