export * from './A11yLabels';
export { A11yL } from './A11yL';
export { FeedbackMoods } from './FeedbackMoods';
export { a11yLabelWithValues } from './a11yLabelWithValues';
export { initKeyboardActivation } from './keyboardActivation';
export { onEscapeKey } from './escapeKey';
export { namedRegion } from './namedRegion';
export type { A11yLabelOptions, A11yLabelValue } from './a11yLabelWithValues';
