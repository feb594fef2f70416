import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RootNavigation, Route } from '@/core/navigation';
import { navigateToAccount } from '@/features/account';
import type { HomeStackParamList } from '@/features/home';
import { navigateToPdp } from '@/features/pdp';

// The checks are the compiler's: each `@ts-expect-error` fails `tsc` once the line it marks
// type-checks. The function only has to compile, never to run.
function navigationIsTyped() {
  const home = {} as NativeStackNavigationProp<HomeStackParamList>;
  home.navigate('ProductDetailsPage', { slug: 'apple-iphone-13' });
  // @ts-expect-error the product page takes a slug, not this
  home.navigate('ProductDetailsPage', { wrong: 1 });
  // @ts-expect-error the product page cannot open without its slug
  home.navigate('ProductDetailsPage');

  RootNavigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.PDP, params: { slug: 'apple-iphone-13' } },
  });
  RootNavigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    // @ts-expect-error nested parameters are checked too
    params: { screen: Route.PDP, params: { wrong: 1 } },
  });
  // @ts-expect-error the product page is no root route
  RootNavigation.navigate('ProductDetailsPage', { wrong: 1 });
  // @ts-expect-error the web view needs its path
  RootNavigation.navigate(Route.WEBVIEW_SCREEN, { headerShown: false });

  // eslint-disable-next-line react-hooks/rules-of-hooks
  const navigation = useNavigation();
  navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: 'your-payments' });
  // @ts-expect-error useNavigation() knows the root list without a type argument
  navigation.navigate(Route.WEBVIEW_SCREEN, { wrong: 1 });

  navigateToPdp({ slug: 'apple-iphone-13' });
  // @ts-expect-error the shortcut takes the product page's parameters
  navigateToPdp({ wrong: 1 });
  navigateToAccount('Account');
}

describe('navigation types', () => {
  it('are checked by the compiler', () => {
    expect(typeof navigationIsTyped).toBe('function');
  });
});
