/** Money as the API sends it: whole cents and an ISO 4217 code, which may be missing. */
export type PriceAmount = {
  inCents: number;
  currency?: string | null;
};
