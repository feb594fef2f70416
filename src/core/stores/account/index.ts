export * from './AccountStore';
export * from './authSlice';
export * from './AuthSliceDebugType';
export * from './SessionIdentity';
