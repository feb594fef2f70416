import { CountryCode } from '@/core/shop';

import { Route } from './Route';

/** A navigator's navigate, as the shell's and the features' screens hold it. */
type NavigateFunction = (name: string, params?: object) => void;

// `title` is the screen's heading, the name of the link that opened it where it has one.
const open = (navigate: NavigateFunction, webviewPath: string, title?: string) =>
  navigate(Route.WEBVIEW_SCREEN, title ? { webviewPath, headerTitle: title } : { webviewPath });

export function navigateToPrivacyPolicy(
  storeCode: string,
  navigate: NavigateFunction,
  title?: string,
): void {
  open(
    navigate,
    storeCode === CountryCode.UNITED_STATES
      ? 'k-about/privacy-policy'
      : 'k-about/datenschutzerklaerung',
    title,
  );
}

export function navigateToTermsAndConditions(
  storeCode: string,
  navigate: NavigateFunction,
  title?: string,
): void {
  open(
    navigate,
    storeCode === CountryCode.UNITED_STATES ? 'k-about/terms-and-conditions' : 'k-about/agb',
    title,
  );
}

export function navigateToKavoruCardTerms(navigate: NavigateFunction): void {
  open(navigate, 'k-about/kavoru-card-terms');
}
