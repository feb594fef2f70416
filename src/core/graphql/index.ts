export * from './cache';
export * from './client';
export * from './graphQLTypeGuards';
export * from './QueryFetchPolicy';
export * from './useGQLProvider';
export * from './useQuery';
export * from './useMutation';
