/** Delivery progress; placed only while the rental is processing. */
export { ShippingProgressCard } from '../../progress/shipping/ShippingProgressCard';
/** Return or replacement progress; placed in every other state. */
export { ReturnProgressCard } from '../../progress/card/ReturnProgressCard';
/** Rent with the cash-balance redeem, and damage protection. */
export { CashAndCareSection } from '../cashAndCare/CashAndCareSection';
/** The extension offer; placed only while the rental is active. */
export { ExtensionCard } from '../extension/ExtensionCard';
/** The rental's first payments. */
export { PaymentsCard } from '../../payments/PaymentsCard';
/** Payment method, address, contract id, plan, dates and serial numbers. */
export { DetailsSection } from '../facts/DetailsSection';
