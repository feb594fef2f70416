export * from './UrlPolicy';
