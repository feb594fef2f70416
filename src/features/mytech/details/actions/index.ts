export { ActionsSection } from './ActionsSection';
export { CommonAction, type CommonActionProps } from './CommonAction';
export { FlexSection } from './FlexSection';
export { getFlexContractNote } from './getFlexContractNote';
export { mapUnavailableReasonToTranslationKey } from './mapUnavailableReasonToTranslationKey';
export { SubscriptionDetailsSection } from './SubscriptionDetailsSection';
export { useSubscriptionActions } from './useSubscriptionActions';
