export { KitTestProviders, renderWithTheme } from './renderWithTheme';
export { coverableScreen } from './coverableScreen';
export { pickDate, turnDateWheel } from './pickDate';
