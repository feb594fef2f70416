export * from './buildWebviewURL';
export * from './kavoruUrl';
export * from './storeLinks';
export * from './WebviewPath';
