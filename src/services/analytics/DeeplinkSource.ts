// The "source" of a "Deeplink Triggered" event.
export const DeeplinkSource = {
  AppsFlyer: 'AppsFlyer',
  Braze: 'Braze',
  Native: 'Native',
} as const;

export type DeeplinkSource = (typeof DeeplinkSource)[keyof typeof DeeplinkSource];
