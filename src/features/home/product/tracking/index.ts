export {
  useWidgetTracking,
  type WidgetClick,
  type WidgetTrackingOptions,
} from './useWidgetTracking';
