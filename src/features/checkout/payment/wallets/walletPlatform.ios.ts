/*
 * Names Apple as the wallet shown in an iOS build.
 */
import type { Wallet } from './Wallet';

export const PLATFORM_WALLET: Wallet | null = 'apple';
