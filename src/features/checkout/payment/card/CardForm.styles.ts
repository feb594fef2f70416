/*
 * Styled pieces for a bordered card-entry box: a column of spaced fields, a row that lays fields
 * side by side, and a heading strip. Spacing comes from each container's `gap`, so children need
 * no margins; the border and title colours come from the shared theme.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { PrimaryInput } from '@/ui/inputs';
import { nativeTheme } from '@/ui/theme';

export const Container = styled(View)`
  border-width: 2px;
  border-color: ${nativeTheme.colors.stroke.lighterGrey};
  border-radius: 4px;
  padding: 16px;
  gap: 16px;
`;

export const FormContainer = styled(View)`
  gap: 12px;
`;

export const Row = styled(View)`
  flex-direction: row;
  gap: 12px;
`;

/**
 * A field that takes its share of a row.
 * @public
 */
export const FlexInput = styled(PrimaryInput)`
  flex: 1;
`;

export const PreviewCardHeader = styled(View)`
  gap: 8px;
`;

export const PreviewCardTitleWrapper = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const PreviewCardTitle = styled(BaseText)`
  font-size: 16px;
  font-weight: 600;
  color: ${nativeTheme.colors.text.darkerGrey};
`;
