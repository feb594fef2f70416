// The shortcuts into the tabs and stacks; each lives with the feature that owns its screens, in
// its navigation module, which the shell reads without loading the feature.
import type { NavigateOptions } from '@/core/navigation';

export { navigateToTab } from '@/core/navigation';
export { navigateToAccount } from '@/features/account/navigation';
export { navigateToCart } from '@/features/cart/navigation';
export {
  navigateToFavorites,
  navigateToProductListing,
  navigateToSearch,
} from '@/features/discovery/navigation';
export { navigateToHome } from '@/features/home/navigation';
export {
  navigateToMyVoze,
  navigateToMyVozeSummary,
  navigateToMyVozeWebview,
} from '@/features/mytech/navigation';
export { navigateToPdp } from '@/features/pdp/navigation';

/** A navigator's navigate for names decided at run time (page links, interception rules). */
export type NavigateFunction = (name: string, params?: object, options?: NavigateOptions) => void;
