export { MyVozeRouter } from './MyVozeRouter';
export * from './navigation';
export * from './vocabulary';
export * from './analytics';
export * from './dismissible';
export * from './action';
