export * from './FriendlyWidgetTypeNames';
export * from './groupProductWidgets';
export * from './useProductWidgets';
