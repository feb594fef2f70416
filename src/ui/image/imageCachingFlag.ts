import { CoreStore } from '@/core/stores';

/** Turns the disk-caching image view on. */
export const IMAGE_CACHING_FLAG_KEY = 'kavoru_app_image_caching';

export type FlagEnabledReader = (flagKey: string) => boolean;

// Until the flag manager is plugged in, read the stored evaluation; no evaluation means off,
// which is also the flag's default.
const readStoredFlag: FlagEnabledReader = (flagKey) =>
  CoreStore.getState().getFlagVariantKey(flagKey) === 'enabled';

let reader: FlagEnabledReader = readStoredFlag;

/** The app shell passes the flag manager's `isFlagVariantEnabled`. */
export function setImageFlagReader(next: FlagEnabledReader | null): void {
  reader = next ?? readStoredFlag;
}

export const isImageFlagEnabled = (flagKey: string): boolean => reader(flagKey);
