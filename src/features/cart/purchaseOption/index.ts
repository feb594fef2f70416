export * from './PurchaseOptionWidget';
export * from './usePurchaseOptionAnalytics';
export * from './usePurchaseOptionAvailability';
export * from './usePurchaseOptionCalculation';
