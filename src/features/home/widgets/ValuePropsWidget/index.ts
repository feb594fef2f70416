export { ValuePropsWidget, type ValuePropsWidgetProps } from './ValuePropsWidget';
