/**
 * Gives the HTTP methods as constants and as a union type.
 */
export const RequestMethod = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  DELETE: 'DELETE',
  PATCH: 'PATCH',
} as const;

export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];
