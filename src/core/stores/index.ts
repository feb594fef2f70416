export * from './account';
export * from './checkout';
export * from './core';
export * from './framework';
