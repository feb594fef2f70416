export * from './AccountScreenName';
export * from './CatalogueRouteParams';
export * from './LinkTargetScreens';
export * from './LoginRouteParams';
export * from './navigationShortcuts';
export * from './PaymentMethodRouteParams';
export * from './WebviewScreenRouteParams';
