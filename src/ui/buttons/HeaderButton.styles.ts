/*
 * A touchable square whose two sides both come from the theme's touch area, with its child centred
 * on both axes.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ICON_BUTTON_TOUCH_AREA } from '@/ui/theme';

export const HeaderButtonTouchable = styled(TouchableOpacity)`
  width: ${ICON_BUTTON_TOUCH_AREA}px;
  height: ${ICON_BUTTON_TOUCH_AREA}px;
  align-items: center;
  justify-content: center;
`;
