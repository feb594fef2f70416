export { KitTestProviders, renderWithTheme } from './renderWithTheme';
export { coverableScreen } from './coverableScreen';
