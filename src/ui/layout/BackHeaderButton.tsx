/*
 * Connects the shared header icon button to the navigator and gives it a translated label.
 */
import { useNavigation } from '@react-navigation/native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { HeaderIconButton } from './HeaderIconButton';

export type BackHeaderButtonProps = { onPress?: () => void };

/** The header's back arrow; a given `onPress` replaces going back. */
export function BackHeaderButton({ onPress }: BackHeaderButtonProps) {
  // Read even when `onPress` is given, because hooks cannot be conditional; the button therefore
  // needs a navigation context around it in both cases.
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      testID="header_back"
      Icon={IconLibrary.BackArrow}
      accessibilityRole="link"
      accessibilityLabel={t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON)}
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
}
