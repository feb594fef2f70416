// The platform's app-state values.
export const AppStateStatus = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

/**
 * Union of the three string values, derived from the object above.
 */
export type AppStateStatus = (typeof AppStateStatus)[keyof typeof AppStateStatus];
