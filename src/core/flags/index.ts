export * from './FeatureFlag';
export * from './flagConstants';
export type * from './FlagEvaluation';
export * from './flagKeySets';
export * from './FLAGS_DEFAULT_VALUES';
export * from './VariantKeys';
