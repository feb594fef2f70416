export * from './Action';
export * from './ActionButton';
export { getButtonPadding } from './ActionButton.styles';
export * from './Circle';
