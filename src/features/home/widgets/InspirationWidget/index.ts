export { InspirationWidget } from './InspirationWidget';
