export { HowItWorksWidget } from './HowItWorksWidget';
