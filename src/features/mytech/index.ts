// What other features and the shell use of this feature, by name; its screens open through its stacks.
export { Action } from './action/Action';
export {
  MyVozeScreens,
  type MyVozeStackParamList,
  navigateToMyVozeSummary,
  navigateToMyVozeWebview,
} from './navigation';
export { MarketingFlow } from './vocabulary/MarketingFlow';
export { getApplyKavoruCashURL, getSubscriptionDetailsURL } from './vocabulary/rentalWebPaths';
