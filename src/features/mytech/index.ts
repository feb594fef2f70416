export { MyVozeRouter } from './MyVozeRouter';
export * from './navigation';
export * from './vocabulary';
export * from './analytics';
export * from './dismissible';
export * from './action';
export * from './card';
export * from './stack';
export * from './panels';
