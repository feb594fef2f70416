/*
 * Draws a fixed-height white bar whose back button runs the caller's onBack. It does no navigation
 * itself, so the caller decides what going back means.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { HeaderButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

const Bar = styled(View)`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacers.M};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

/** A bar with only a back button. */
export function BackHeader({ onBack }: { onBack: () => void }) {
  // The spoken label is translated, while the testID is a plain constant, so tests find the button
  // whatever the language.
  const { t } = useTranslation();
  return (
    <Bar>
      <HeaderButton
        Icon={IconLibrary.BackArrow}
        onPress={onBack}
        testID={A11yLabels.Global.NavigationBar.BACK_BUTTON}
        accessibilityLabel={t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON)}
        accessibilityRole="button"
      />
    </Bar>
  );
}
