export { KitTestProviders, renderWithTheme } from './renderWithTheme';
export type { ThemeRenderOptions } from './renderWithTheme';
