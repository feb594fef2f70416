export { Banner } from './voucher/Banner';
export { VoucherBanner } from './voucher/VoucherBanner';
export { OrderConditions } from './orderConditions/OrderConditions';
export { Bundle } from './bundle/Bundle';
export { BundleProductCard } from './bundle/BundleProductCard';
export { formatBundleDetails } from './bundle/formatBundleDetails';
export { bundleOf } from './bundle/Bundle';
export { deliveryPriceText } from './orderConditions/orderConditionLines';
