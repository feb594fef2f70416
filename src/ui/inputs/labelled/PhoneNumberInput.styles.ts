/*
 * Holds the styled pieces of the phone number field: a label row, a country column beside a number
 * column, an error line and the sheet with its backdrop for choosing a country.
 */
import { css, styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { Translator } from '@/ui/translator';

import { ErrorMessage } from './TextPieces.styles';

export const PhoneLabelRow = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacers.M};
`;

/**
 * Shared by the label and its star so the two can't drift apart; only the label goes through
 * Translator.
 */
const phoneLabel = css`
  font-family: ${({ theme }) => theme.fonts.Inter};
  font-weight: 800;
  font-size: 12px;
  line-height: 14px;
  text-transform: uppercase;
  letter-spacing: 1.2px;
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

export const PhoneLabel = styled(Translator)`
  ${phoneLabel}
`;

export const PhoneLabelStar = styled(BaseText)`
  ${phoneLabel}
`;

/**
 * Bottom alignment keeps the lines under the two columns level despite different heights.
 */
export const PhoneRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

/**
 * In a 400 px row the column may grow to 80 px; below 280 px the 56 px minimum outweighs the 20%.
 */
export const CountryColumn = styled.TouchableOpacity`
  min-width: 56px;
  max-width: 20%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-bottom: 8px;
  margin-right: ${({ theme }) => theme.spacers.L};
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.stroke.baseGrey};
`;

export const CountryCode = styled(BaseText)`
  font-size: 16px;
  line-height: 40px;
  font-family: ${({ theme }) => theme.fonts.Inter};
  font-weight: 500;
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const NumberColumn = styled.View`
  flex: 1;
`;

export const PhoneError = styled(ErrorMessage)`
  margin-top: 27px;
`;

/**
 * The automatic margin takes the free space above and pushes the sheet to the bottom.
 */
export const PickerSheet = styled.View`
  margin-top: auto;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.transparent.black58};
`;
