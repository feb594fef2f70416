/*
 * A touchable back arrow that chooses its navigation at the moment of the press. The remaining
 * touchable props are spread last, so a caller can replace the test id, role or label, while
 * `style` and `onPress` are taken out first and combined with the button's own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

const BACK_BUTTON_A11Y_KEY = WebTranslationKeys.A11YLABELS_GLOBAL_SEARCH_SEARCHBAR_BACKBUTTON;

export type BackButtonProps = TouchableOpacityProps & {
  /** Route to open instead of going back. */
  goTo?: string;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  onPress?: () => void;
};

/**
 * Comes before the caller's `style` in the array, so a caller can override this padding.
 */
const INSET = { padding: 20 };

/** Goes back one screen (then calls `onPress`), or opens `goTo` instead. */
export function BackButton({
  goTo,
  style,
  iconColor,
  onPress,
  ...touchableProps
}: BackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation(ProjectName.WEB);
  const handlePress = () => {
    // An empty `goTo` counts as none and goes back.
    if (goTo) {
      // The cast lets a plain string through the route-name type, so the compiler does not catch a
      // misspelt route.
      navigation.navigate(goTo as never);
      return;
    }
    navigation.goBack();
    onPress?.();
  };
  return (
    <TouchableOpacity
      testID="button_back"
      accessibilityRole="link"
      accessibilityLabel={t(BACK_BUTTON_A11Y_KEY)}
      style={[INSET, style]}
      onPress={handlePress}
      {...touchableProps}
    >
      <IconLibrary.BackArrow color={iconColor} />
    </TouchableOpacity>
  );
}
