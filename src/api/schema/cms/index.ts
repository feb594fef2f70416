// The CMS spaces' schemas, as far as the app's CMS documents reach (the documents themselves
// live in core/cms). They sit with the gateway's schema because the
// local stand-in serves them and may read nothing else of the app; like it, they stay out of the
// app bundle.
export { landingSpaceTypeDefs } from './landingSpaceTypeDefs';
export { mainSpaceTypeDefs } from './mainSpaceTypeDefs';
