export { ValuePropsWidget } from './ValuePropsWidget';
