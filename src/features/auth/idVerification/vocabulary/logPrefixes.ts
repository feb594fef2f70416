// Messages of the identity-verification log records.
export const LogOperationPrefix = {
  SUCCESS: 'Operation Success',
  FAILURE: 'Operation Failure',
} as const;
/**
 * The union of the two texts. Type and constant share one name, so a single import brings both.
 */
export type LogOperationPrefix = (typeof LogOperationPrefix)[keyof typeof LogOperationPrefix];

export const LogFeaturePrefix = {
  SUCCESS: 'Feature Success',
  FAILURE: 'Feature Failure',
} as const;
export type LogFeaturePrefix = (typeof LogFeaturePrefix)[keyof typeof LogFeaturePrefix];
