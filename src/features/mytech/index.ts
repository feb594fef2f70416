export { MyVozeRouter } from './MyVozeRouter';
export * from './navigation';
