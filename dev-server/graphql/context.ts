import type { RestContext } from '../rest/types';
import type { StandinState } from '../state';
import type { Rec, World } from '../world';

/** What every resolver sees of one request. */
export type GatewayContext = {
  world: World;
  state: StandinState;
  /** "x-kavoru-store"; "de" when absent. */
  storeCode: string;
  /** "x-kavoru-language"; the store's default when absent. */
  language: string;
  /** The logged-in user's REST record, from the bearer token. */
  user: (Rec & { id: number }) | null;
  /** "x-kavoru-order-token". */
  orderToken: string | undefined;
  /** The settings of POST /__standin/config at the time of the request (defaults when absent). */
  settings?: RestContext['settings'];
};
