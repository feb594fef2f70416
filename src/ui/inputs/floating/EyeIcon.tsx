/*
 * Draws the eye button that switches a password field between hidden and readable. It holds no
 * state: visibility comes in as a prop and a press hands the opposite value to the setter, so the
 * owner has to store it and render again.
 */
import { styled } from 'styled-components/native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

const EyeTouchable = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export type EyeIconProps = {
  isPasswordVisible: boolean;
  setIsPasswordVisible: (visible: boolean) => void;
};

export function EyeIcon({ isPasswordVisible, setIsPasswordVisible }: EyeIconProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // The icon shows what a press will do: EyeOff while the text is readable, Eye while it is
  // hidden.
  const Icon = isPasswordVisible ? IconLibrary.EyeOff : IconLibrary.Eye;
  return (
    <EyeTouchable
      testID="password_toggle"
      accessibilityRole="button"
      accessibilityLabel={t(WebTranslationKeys.A11YLABELS_AUTH_LOGINFORM_INPUT_PASSWORDTOGGLE)}
      accessibilityState={{ selected: isPasswordVisible }}
      onPress={() => setIsPasswordVisible(!isPasswordVisible)}
    >
      <Icon width={24} height={24} color={nativeTheme.colors.stroke.darkerGrey} />
    </EyeTouchable>
  );
}
