/**
 * Names the scopes of update requirements; 'card' exists only in the type.
 */
export const UpdateScope = {
  GLOBAL: 'global',
} as const;

export type UpdateScope = (typeof UpdateScope)[keyof typeof UpdateScope] | 'card';
