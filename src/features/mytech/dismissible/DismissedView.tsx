import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

import { TimerDismissButton } from './TimerDismissButton';
import { UndoButton } from './UndoButton';

const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacers.L};
`;

const Message = styled(BaseText)<{ muted: boolean }>`
  ${({ theme }) => theme.typography.RegularParagraph};
  flex: 1;
  align-self: flex-start;
  line-height: 32px;
  color: ${({ muted, theme }) => (muted ? theme.colors.text.baseGrey : theme.colors.text.darkGrey)};
`;

export type DismissedViewProps = {
  dismissedText?: string;
  undoButtonText?: string;
  hasTimeout?: boolean;
  hasUndo?: boolean;
  onConfirmDismiss: () => void;
};

/** The row that replaces a dismissed card's content during its grace period. */
export function DismissedView({
  dismissedText,
  undoButtonText,
  hasTimeout = true,
  hasUndo = true,
  onConfirmDismiss,
}: DismissedViewProps) {
  return (
    <Row testID="dismissed-view">
      <Message muted={hasTimeout} testID="dismissed-text">
        {dismissedText}
      </Message>
      {hasUndo ? <UndoButton>{undoButtonText}</UndoButton> : null}
      {hasTimeout ? <TimerDismissButton onDismiss={onConfirmDismiss} /> : null}
    </Row>
  );
}
