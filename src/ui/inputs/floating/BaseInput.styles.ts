import { Platform } from 'react-native';
import Animated from 'react-native-reanimated';
import { css, styled } from 'styled-components/native';

import { BaseText, BaseTextInput } from '@/ui/base';

import type { InputBoxLook } from './inputBoxLook';

// While focused the border is 2 wide; a -1 margin keeps the content where it was.
const focusOffset = css<{ focused: boolean }>`
  margin: ${({ focused }) => (focused ? '-1px' : '0px')};
`;

export const InputColumn = styled.View`
  border-radius: 8px;
  gap: 8px;
`;

export const InputSuffixWrapper = styled.View<{ look: InputBoxLook }>`
  flex-direction: row;
  align-items: center;
  height: 56px;
  border-radius: 8px;
  padding-right: 8px;
  background-color: ${({ look }) => look.fill};
  border-width: ${({ look }) => `${look.borderWidth}px`};
  border-color: ${({ look }) => look.borderColor};
`;

export const LabelWrapper = styled.View<{ focused: boolean }>`
  position: absolute;
  left: 16px;
  top: 0;
  bottom: 0;
  justify-content: center;
  ${focusOffset}
`;

export const FloatingLabel = styled(Animated.Text)`
  font-family: ${({ theme }) => theme.typography.RegularParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.RegularParagraph.fontWeight};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

// The label's room above the text. In the browser the field itself keeps it as padding, so the
// field fills the box and its focus ring is drawn around the box, not below it.
const LABEL_ROOM = 20;
const roomInField = () => Platform.OS === 'web';

export const InputWrapper = styled.View<{ focused: boolean }>`
  flex: 1;
  padding: ${() => (roomInField() ? 0 : LABEL_ROOM)}px 8px 0 12px;
  ${focusOffset}
`;

export const NativeField = styled(BaseTextInput)<{ disabled: boolean }>`
  height: 56px;
  padding-left: 4px;
  ${() => (roomInField() ? `padding-top: ${LABEL_ROOM}px;` : '')}
  font-family: ${({ theme }) => theme.typography.RegularParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.RegularParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.RegularParagraph.fontSize};
  color: ${({ theme, disabled }) =>
    disabled ? theme.colors.text.baseGrey : theme.colors.text.darkerGrey};
`;

export const SuffixWrapper = styled.View<{ focused: boolean }>`
  ${focusOffset}
`;

export const DescriptionText = styled(BaseText)`
  font-family: ${({ theme }) => theme.typography.SmallParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallParagraph.lineHeight};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

// The triangle keeps its size beside a long message.
export const ErrorIconSlot = styled.View`
  flex-shrink: 0;
`;

export const ErrorText = styled(DescriptionText)`
  flex: 1;
  color: ${({ theme }) => theme.colors.status.darkRed};
`;

export const SupportLinkText = styled(BaseText)`
  text-decoration-line: underline;
`;
