import { WidgetType } from '@/api';

/** The keys under which the home screen finds its product rows, by kind. */
export const FriendlyWidgetTypeNames = {
  countdown: 'countdown',
  dealProducts: 'dealProducts',
  newProducts: 'newProducts',
  randomCategory: 'randomCategory',
  topOrdered: 'topOrdered',
  topProducts: 'topProducts',
  handpicked: 'handpicked',
} as const;

export type FriendlyWidgetTypeNames =
  (typeof FriendlyWidgetTypeNames)[keyof typeof FriendlyWidgetTypeNames];

/** The key that each kind of row fills. */
export const FRIENDLY_NAME_OF_WIDGET_TYPE: Readonly<Record<WidgetType, FriendlyWidgetTypeNames>> = {
  [WidgetType.COUNTDOWN]: FriendlyWidgetTypeNames.countdown,
  [WidgetType.DEAL_PRODUCTS]: FriendlyWidgetTypeNames.dealProducts,
  [WidgetType.NEW_PRODUCTS]: FriendlyWidgetTypeNames.newProducts,
  [WidgetType.RANDOM_CATEGORY_TOP_PRODUCTS]: FriendlyWidgetTypeNames.randomCategory,
  [WidgetType.TOP_ORDERED_PRODUCTS]: FriendlyWidgetTypeNames.topOrdered,
  [WidgetType.TOP_PRODUCTS]: FriendlyWidgetTypeNames.topProducts,
  [WidgetType.HANDPICKED_PRODUCT]: FriendlyWidgetTypeNames.handpicked,
};
