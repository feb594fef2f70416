export { useVoucherBar, VoucherBar, type VoucherBarData } from './voucher/Banner';
export { OrderConditions } from './orderConditions/OrderConditions';
export { Bundle } from './bundle/Bundle';
export { bundleOf } from './bundle/Bundle';
export { deliveryPriceText } from './orderConditions/orderConditionLines';
