export * from './AccountStore';
export * from './authSlice';
export * from './AuthSliceDebugType';
