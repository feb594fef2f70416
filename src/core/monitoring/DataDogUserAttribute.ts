/**
 * Fields of the monitoring user; the app sends only id and store.
 * @public
 */
export const DataDogUserAttribute = {
  id: 'id',
  store: 'store',
  name: 'name',
  email: 'email',
} as const;
export type DataDogUserAttribute = (typeof DataDogUserAttribute)[keyof typeof DataDogUserAttribute];
