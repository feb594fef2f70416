import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { ApplicationLogger, Feature } from '@/core/logging';
import { Route } from '@/core/navigation/Route';
import { useAccountStore } from '@/core/stores';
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
import { useLeaveCheckout } from './useLeaveCheckout';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

const renderHeader = () => <Header />;

export type CheckoutRouterProps = {
  /** The shell's generic error view; its button leads to the home tab unless a step says otherwise. */
  ErrorView: ComponentType<CheckoutErrorViewProps>;
};

/**
 * Once the customer is logged in, a login screen left below the checkout (the way in for a
 * visitor who then registered inside it) is done with: Back leaves the checkout for the screen
 * before the login, never for a login the customer no longer needs.
 */
function useDropLoginBelow() {
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const navigation = useNavigation();
  useEffect(() => {
    if (!isLoggedIn) return;
    const state = navigation.getState();
    if (!state || state.type !== 'stack') return;
    const checkout = state.routes.findIndex((route) => route.name === Route.CHECKOUT);
    const below = state.routes.slice(0, Math.max(checkout, 0));
    if (!below.some((route) => route.name === Route.ACCOUNT_AUTH)) return;
    const routes = state.routes.filter(
      (route, index) => index >= checkout || route.name !== Route.ACCOUNT_AUTH,
    );
    navigation.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    });
  }, [isLoggedIn, navigation]);
}

/**
 * The checkout stack. It opens at the cart's first open requirement, shows its loading page
 * while it asks and the error view when it cannot tell.
 */
export function CheckoutRouter({ ErrorView }: CheckoutRouterProps) {
  const { initialRouteName, addressInitialParams, isLoading, error, offline, retry, noCart } =
    useCheckoutRequirements();
  useDropLoginBelow();
  const { toCart } = useLeaveCheckout();
  // Nothing to check out (a payment link, a registration inside the checkout): the cart says so.
  useEffect(() => {
    if (noCart) toCart();
  }, [noCart, toCart]);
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

  if (isLoading || noCart) return <CheckoutSkeleton />;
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
