export * from './AccountUser';
export * from './getUser';
export * from './GetUserErrorStatus';
