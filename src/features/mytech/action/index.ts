export * from './Action';
export * from './ActionButton';
export * from './Circle';
