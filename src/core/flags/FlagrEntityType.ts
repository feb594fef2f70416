export const FlagrEntityType = {
  User: 'user',
  Device: 'device',
} as const;

export type FlagrEntityType = (typeof FlagrEntityType)[keyof typeof FlagrEntityType];

/** Tells the flag service's targeting rules that the app asks, not the web shop. */
export const REQUEST_FLAVOUR = 'app';
