export * from './UrlPolicy';
export * from './RelativeWebPath';
export * from './StoreLanguageSegment';
export * from './StandinOrigin';
export * from './outsidePages';
