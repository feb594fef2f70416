import { CountryCode } from '@/core/shop';

import { Route } from './Route';

/** A navigator's navigate, as the shell's and the features' screens hold it. */
type NavigateFunction = (name: string, params?: object) => void;

const open = (navigate: NavigateFunction, webviewPath: string) =>
  navigate(Route.WEBVIEW_SCREEN, { webviewPath });

export function navigateToPrivacyPolicy(storeCode: string, navigate: NavigateFunction): void {
  open(
    navigate,
    storeCode === CountryCode.UNITED_STATES
      ? 'k-about/privacy-policy'
      : 'k-about/datenschutzerklaerung',
  );
}

export function navigateToTermsAndConditions(storeCode: string, navigate: NavigateFunction): void {
  open(
    navigate,
    storeCode === CountryCode.UNITED_STATES ? 'k-about/terms-and-conditions' : 'k-about/agb',
  );
}

export function navigateToKavoruCardTerms(navigate: NavigateFunction): void {
  open(navigate, 'k-about/kavoru-card-terms');
}
