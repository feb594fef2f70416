export { Html } from './Html';
