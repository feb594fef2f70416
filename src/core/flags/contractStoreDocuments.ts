// Records of the two lookups behind contract-specific flags (the documents live in '@/api').
export type ContractRecord = {
  __typename?: string;
  id?: string;
  storeCode?: string | null;
  order?: { id?: string; storeCode?: string | null } | null;
};

export type ContractStoreRecord = {
  id?: string | number;
  code?: string;
  storeType?: string;
  countryIso?: string;
};
