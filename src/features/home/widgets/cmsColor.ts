import { processColor } from 'react-native';

/** A colour text from the CMS when the platform can draw it, else the fallback. */
export function cmsColor(value: string | null | undefined, fallback: string): string {
  if (!value) return fallback;
  return processColor(value) == null ? fallback : value;
}
