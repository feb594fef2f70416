export * from './urlPolicy';
export * from './relativeWebPath';
export * from './mapWebUrlPage';
export * from './StoreLanguageSegment';
export * from './standinOrigin';
export * from './outsidePageAddress';
export * from './outsidePages';
export * from './webViewRequests';
