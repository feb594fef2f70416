// The flag map lives in the core store's flags slice; its types are re-exported here so that
// flag code names them from one place.
export type { FlagEvaluation, FlagsMap } from '@/core/stores/core/flagsSlice';
