// The shortcuts into the tabs and stacks; each lives with the feature that owns its screens.
export { navigateToTab } from '@/core/navigation';
export { navigateToAccount } from '@/features/account';
export { navigateToCart } from '@/features/cart';
export { navigateToFavorites, navigateToProductListing } from '@/features/discovery';
export { navigateToHome, navigateToSearch } from '@/features/home';
export {
  navigateToMyVoze,
  navigateToMyVozeSummary,
  navigateToMyVozeWebview,
} from '@/features/mytech';
export { navigateToPdp } from '@/features/pdp';

/** A navigator's navigate for names decided at run time (page links, interception rules). */
export type NavigateFunction = (name: string, params?: object) => void;
