export { LifestyleWidget } from './LifestyleWidget';
