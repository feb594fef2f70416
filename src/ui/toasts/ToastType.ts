/**
 * Defines the kinds and positions of toasts as constant objects, with union types derived from
 * them.
 */
export const ToastType = {
  SUCCESS: 'success',
  WARNING: 'warning',
  INFO: 'info',
  ERROR: 'error',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/**
 * Compares values, not keys: 'success' passes, 'SUCCESS' and undefined do not.
 */
export const isToastType = (value: unknown): value is ToastType =>
  Object.values(ToastType).includes(value as ToastType);

export const ToastPosition = {
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];
