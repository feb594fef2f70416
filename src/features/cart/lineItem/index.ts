export { buildUpdateLineItemParams } from './buildUpdateLineItemParams';
export type { LineEdit } from './buildUpdateLineItemParams';
export { KavoruCareSelector } from './KavoruCareSelector';
export { Quantity } from './Quantity';
export { QuantityModal } from './QuantityModal';
export * from './readCartLine';
export { RentalPlanSelector } from './RentalPlanSelector';
export { VariantSelector } from './VariantSelector';
