import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { ApplicationLogger, Feature } from '@/core/logging';
import { CheckoutStore, OperationName } from '@/core/stores/checkout';

import { CHECKOUT_STEP_ROUTES } from './checkoutSteps';
import {
  CheckoutErrorViewProvider,
  type CheckoutErrorViewProps,
} from './errorView/CheckoutErrorView';
import { Header } from './header/Header';
import { useCheckoutRequirements } from './hooks/useCheckoutRequirements';
import { CheckoutSkeleton } from './loading/CheckoutSkeleton';
import type { CheckoutStackParamList } from './navigation';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

const renderHeader = () => <Header />;

export type CheckoutRouterProps = {
  /** The shell's generic error view; its button leads to the home tab unless a step says otherwise. */
  ErrorView: ComponentType<CheckoutErrorViewProps>;
};

/**
 * The checkout stack. It opens at the cart's first open requirement, shows its loading page
 * while it asks and the error view when it cannot tell.
 */
export function CheckoutRouter({ ErrorView }: CheckoutRouterProps) {
  const { initialRouteName, addressInitialParams, isLoading, error, offline, retry } =
    useCheckoutRequirements();
  const renderErrorView = useCallback(
    (props: CheckoutErrorViewProps) => <ErrorView {...props} />,
    [ErrorView],
  );

  // Once per opening, not again when the stack is rebuilt.
  useEffect(() => {
    CheckoutStore.getState()
      .setCheckoutSummary()
      .catch((failure: unknown) =>
        ApplicationLogger.shared.captureException(failure, {
          feature: Feature.EnclosedCheckoutM5,
          operation: { operationName: OperationName.GET_CHECKOUT_SUMMARY },
        }),
      );
  }, []);

  if (isLoading) return <CheckoutSkeleton />;
  // Out of reach, "Reload" asks again; any other failure leads home.
  if (error) return offline ? <ErrorView offline onButtonPress={retry} /> : <ErrorView />;
  return (
    <CheckoutErrorViewProvider value={renderErrorView}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ header: renderHeader }}>
        {CHECKOUT_STEP_ROUTES.map(({ name, getComponent }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            initialParams={
              name === 'Address' && addressInitialParams
                ? { type: addressInitialParams }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </CheckoutErrorViewProvider>
  );
}
