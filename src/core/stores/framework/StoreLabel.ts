/** A development-tool label of one store write: its type text and the fields its builder adds. */
export type StoreLabel = { type: string; [field: string]: unknown };
