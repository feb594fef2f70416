/** Where the listing's next page stands, as its footer row shows it. */
export const NextPageState = {
  Idle: 'Idle',
  Loading: 'Loading',
  Failed: 'Failed',
} as const;

export type NextPageState = (typeof NextPageState)[keyof typeof NextPageState];
