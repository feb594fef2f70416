import type { StoreQuery } from '@/api/generated/gateway';

// The store record of the lookup behind contract-specific flags (the documents live in '@/api').
export type ContractStoreRecord = NonNullable<StoreQuery['store']>;
