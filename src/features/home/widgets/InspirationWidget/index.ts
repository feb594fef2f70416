export { InspirationWidget, type InspirationWidgetProps } from './InspirationWidget';
export { INSPIRATION_WIDGET_BACKGROUND, INSPIRATION_WIDGET_DEFAULT_URL } from './constants';
