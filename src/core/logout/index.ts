export * from './logoutHooks';
export * from './onLogoutAction';
export * from './revokeToken';
export * from './RevokeTokenError';
