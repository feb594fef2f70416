export * from './urlPolicy';
export * from './relativeWebPath';
export * from './StoreLanguageSegment';
export * from './standinOrigin';
export * from './outsidePages';
export * from './webViewRequests';
