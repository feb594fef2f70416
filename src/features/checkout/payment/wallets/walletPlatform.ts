import type { Wallet } from './Wallet';

/** The wallet whose button this platform shows: none in the browser. */
export const PLATFORM_WALLET: Wallet | null = null;
