import type { LoginFlowType } from '@/core/auth/LoginFlowType';

/** The navigation to resume after a login. */
export type DeeplinkNavigationProps = {
  screen?: string;
  params?: Record<string, unknown>;
};

/** Parameters of "Login" inside the root route "Auth". */
export type LoginRouteParams = {
  /** Where the app goes after a successful login; AUTH when absent. */
  flowType?: LoginFlowType;
  deeplinkNavigationProps?: DeeplinkNavigationProps;
};
