/** The phone wallets that add a payment method in the app. */
export type Wallet = 'apple' | 'google';
