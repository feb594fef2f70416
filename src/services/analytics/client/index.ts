export * from './PageType';
export * from './EventRoute';
export * from './getPageType';
export * from './getEventProperties';
export * from './getPriceInfo';
export * from './getDevicePlatform';
