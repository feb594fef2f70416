export * from './buildWebviewURL';
export * from './kavoruUrl';
export * from './WebviewPath';
