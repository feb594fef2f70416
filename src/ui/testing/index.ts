export { KitTestProviders, renderWithTheme } from './renderWithTheme';
