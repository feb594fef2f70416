export { HowItWorksWidget, type HowItWorksWidgetProps } from './HowItWorksWidget';
