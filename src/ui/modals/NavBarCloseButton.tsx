/*
 * Wraps CloseButton in the header slot, passing its props on except for the press handler, which
 * is replaced by navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Route } from '@/core/navigation';

import { CloseButton, type CloseButtonProps } from './CloseButton';
import { NavBarSlot } from './CloseButton.styles';

/** Header close button of modal screens: always goes to the home tab. */
export function NavBarCloseButton({ onPress: _ignored, ...props }: CloseButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Nested params name one screen per level: the tab navigator opens the home router, which in
  // turn opens the home screen.
  const goHome = () =>
    navigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: { screen: Route.HOME },
    });
  return (
    <NavBarSlot>
      <CloseButton {...props} onPress={goHome} />
    </NavBarSlot>
  );
}
