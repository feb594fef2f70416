export * from './memoryStateStorage';
