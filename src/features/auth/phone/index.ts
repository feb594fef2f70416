export * from './dialCodes';
export * from './requests';
export * from './result';
export * from './screens';
