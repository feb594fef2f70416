import { useCallback, useState } from 'react';

import type { LoginFlowType } from '@/core/auth/LoginFlowType';

import type { DeeplinkNavigationProps, LoginAuthorizationRouteParams } from '../navigation';
import { LoginAction, type LoginValues } from './loginAction';

export type OnTwoFactorRequired = (handOff: LoginAuthorizationRouteParams) => void;

/**
 * The login action of one screen. `isLoading` stays true after a success, since the screen is
 * left then; attempts are not blocked while one runs, and the last to end sets the state.
 */
export function useOnLoginAction(
  flowType: LoginFlowType,
  deeplinkNavigationParams?: DeeplinkNavigationProps,
  action = LoginAction,
) {
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  const onLoginAction = useCallback(
    async (values: LoginValues, onTwoFactorRequired?: OnTwoFactorRequired): Promise<boolean> => {
      setIsLoading(true);
      setErrorMessage(undefined);
      const result = await action.runLoginAttempt(values, {
        flowType,
        deeplinkNavigationParams,
        onTwoFactorRequired,
      });
      if (!result.success) {
        setErrorMessage(result.errorMessage);
        setIsLoading(false);
      }
      return result.success;
    },
    [action, flowType, deeplinkNavigationParams],
  );

  return { errorMessage, isLoading, onLoginAction };
}
