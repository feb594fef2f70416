export { CoreAnalytics } from './CoreAnalytics';
