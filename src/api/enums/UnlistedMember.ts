/**
 * A member of a gateway enumeration that the app does not list. The gateway may send it; it is
 * passed on as the same text. `NonNullable<unknown>` keeps the listed members as editor hints.
 */
export type UnlistedMember = string & NonNullable<unknown>;
