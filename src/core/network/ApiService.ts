// The backends a REST request can go to; each decides the base address.
export const ApiService = {
  KavoruAPI: 0,
  FlagR: 1,
  ReviewsIO: 2,
  // The web shop (its review path redirects to the review site).
  Trustpilot: 3,
  Loqate: 4,
} as const;

export type ApiService = (typeof ApiService)[keyof typeof ApiService];

const NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(ApiService).map(([name, value]) => [value, name]),
);

export function apiServiceName(api: number): string {
  return NAMES[api] ?? 'KavoruAPI';
}
