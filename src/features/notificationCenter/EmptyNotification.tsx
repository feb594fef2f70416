/*
 * Draws the notification centre's empty state: a centred column, at most 300 wide, with the box
 * picture above a translated message. The message takes its typography and colour from the theme,
 * so the component needs a theme provider above it.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';

import { SvgEmptyBox } from './SvgEmptyBox';

const Column = styled(View)`
  max-width: 300px;
  align-self: center;
  align-items: center;
  gap: 16px;
`;

/**
 * A fixed square, so the message below keeps its place whatever size the drawing has.
 */
const Picture = styled(View)`
  width: 200px;
  height: 200px;
  align-items: center;
  justify-content: center;
`;

const Message = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.stroke.darkerGrey};
  text-align: center;
`;

export function EmptyNotification() {
  const { t } = useTranslation();
  return (
    <Column testID="empty-notifications">
      <Picture>
        <SvgEmptyBox />
      </Picture>
      <Message>{t(AppTranslationKeys.NOTIFICATION_CENTER_SCREEN_NO_NOTIFICATIONS_MESSAGE)}</Message>
    </Column>
  );
}
