/** A tracking answer; only granted and denied are ever stored. */
export const CustomTrackingPermission = {
  GRANTED: 'granted',
  DENIED: 'denied',
  WAITING: 'waiting',
} as const;

export type CustomTrackingPermission =
  (typeof CustomTrackingPermission)[keyof typeof CustomTrackingPermission];
