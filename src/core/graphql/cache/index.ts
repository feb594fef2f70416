export * from './mergeArrayValuesByField';
export * from './mergeSearchProducts';
export * from './possibleTypes';
export * from './readDeviceStatus';
export * from './typePolicies';
