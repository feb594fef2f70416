export {
  DEFAULT_ITEM_WIDTH,
  ITEM_SEPARATOR_WIDTH,
  PRODUCT_WIDGET_BUTTON_TEXT_KEY,
  ProductWidget,
  SNAP_INTERVAL,
  type ProductWidgetProps,
} from './ProductWidget';
