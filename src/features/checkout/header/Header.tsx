/*
 * Draws the checkout's title bar with a close button on the right and no back button, so the
 * header offers a single way out. Closing is left to the shared leave hook, which navigates to the
 * cart tab.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { DefaultHeader } from '@/ui/layout';
import { CloseButton } from '@/ui/modals';

import { useLeaveCheckout } from '../useLeaveCheckout';

/**
 * The spacing and colours are read from the styled-components theme, so the header has to render
 * under a theme provider.
 */
const HeaderWrapper = styled(View)`
  padding-top: ${({ theme }) => theme.spacers.L};
  padding-bottom: ${({ theme }) => theme.spacers.M};
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

/**
 * Hides the button's ring by colour alone; held outside the component, it stays the same object on
 * every render.
 */
const TRANSPARENT_RING = { borderColor: 'transparent' };

/** The checkout's header: its title and a close button that goes back to the cart tab. */
export function Header() {
  const { t } = useTranslation(ProjectName.WEB);
  const { toCart: close } = useLeaveCheckout();
  return (
    <HeaderWrapper testID="checkout-header">
      <DefaultHeader
        title={t(WebTranslationKeys.CHECKOUT_TITLE)}
        hasBackButton={false}
        withShadow={false}
        firstRightButton={
          <CloseButton
            onPress={close}
            viewSize={48}
            circleStyle={TRANSPARENT_RING}
            accessibilityRole="button"
            accessibilityLabel={t(WebTranslationKeys.A11YLABELS_CHECKOUT_CLOSE_LABEL)}
          />
        }
      />
    </HeaderWrapper>
  );
}
