export * from './memoryStateStorage';
export { settle } from '@/test/async';
