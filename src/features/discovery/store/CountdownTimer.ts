/** The `CountdownTimer` fragment. */
export type CountdownTimer = {
  /**
   * The one field that must be present; the others may be null.
   */
  id: string;
  name?: string | null;
  createdAt?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  isActive?: boolean | null;
  storeCodes?: string[] | null;
};
