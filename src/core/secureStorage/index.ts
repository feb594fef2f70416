export * from './credentials';
export * from './SecureStorage';
export * from './SecureStorageKeys';
export type * from './UserTokens';
export {
  SecureStorageAccessControlType,
  SecureStorageException,
  type SecureStorageConfiguration,
} from '@/services/secure-storage';
