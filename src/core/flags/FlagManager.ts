/*
 * Answers flag questions from the store's state at the moment of the call. Both exported checks
 * accept anything that can read a variant key and compare it strictly with one literal, so a
 * missing flag gives false; the manager object feeds them a snapshot.
 */
import { CoreStore } from '@/core/stores/core/CoreStore';

import type { FeatureFlag } from './FeatureFlag';
import { VariantKeyAvailability, VariantKeyVisibility } from './VariantKeys';

/**
 * Asking for this one method lets the same checks run on the store's state or on any other object
 * offering that read.
 */
type FlagReads = { getFlagVariantKey(key: string): string | undefined };

export const isVariantEnabled = (reads: FlagReads, key: FeatureFlag | string): boolean =>
  reads.getFlagVariantKey(key) === VariantKeyAvailability.Enabled;

export const isVariantVisible = (reads: FlagReads, key: FeatureFlag | string): boolean =>
  reads.getFlagVariantKey(key) === VariantKeyVisibility.Visible;

/** Flag reads for code outside screens: the store as it is now, no re-render. */
export const FlagManager = {
  isFlagVariantEnabled: (key: FeatureFlag | string): boolean =>
    isVariantEnabled(CoreStore.getState(), key),
  getFlagVariantAttachment: (key: FeatureFlag | string): Record<string, unknown> | undefined =>
    CoreStore.getState().getFlagVariantAttachment(key),
};
