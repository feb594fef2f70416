import { styled } from 'styled-components/native';

import { BaseButton } from '@/ui/buttons';
import { buttonSizeStyles, ButtonSize } from '@/ui/buttons/Button';

const PAYPAL_COLOR = '#ffc43a';

const size = buttonSizeStyles(ButtonSize.L);

export const PayPalPressable = styled(BaseButton)<{ $busy: boolean }>`
  min-width: ${size.minWidth}px;
  height: ${size.height}px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $busy }) =>
    $busy ? theme.colors.background.superLightGrey : PAYPAL_COLOR};
`;
