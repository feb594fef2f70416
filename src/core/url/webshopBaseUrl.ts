import { createSeam } from '@/core/seams';

/**
 * The web shop's base address as the shell decides it (the configured one; outside production
 * the staging default), for features that open web-shop pages outside the app; undefined where
 * a production build has none configured.
 */
export const webshopBaseUrl = createSeam<() => string | undefined>(
  'web-shop base address',
  () => undefined,
);
