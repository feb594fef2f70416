import { screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { KitTestProviders } from '@/ui/testing';

import { heldScreenTestId, type TestNavigationOptions } from './navigation';

/** Home (or `screenName`) as the stack's screen, beside a product page that can be pushed. */
export const homeStack = (screenName: string = Route.HOME) =>
  ({
    screen: screenName,
    alsoHolds: [Route.PDP],
    wrapper: KitTestProviders,
  }) satisfies TestNavigationOptions & { wrapper: unknown };

/** The params the product page was opened with; null while it is not open. */
export function openedProductPage(): unknown {
  const page = screen.queryByTestId(heldScreenTestId(Route.PDP));
  return page ? JSON.parse(page.props.children as string) : null;
}
