/*
 * Holds the styled pieces shared by the price breakdown, the payment notes and their placeholders,
 * so that a placeholder keeps the layout of what it stands for. Colours, spacing and text styles
 * come from the theme, so these components must render under a theme provider.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

// The bordered box of the price breakdown and of the payment notes.
export const SummaryBox = styled(View)`
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  padding: ${({ theme }) => theme.spacers.L};
  gap: ${({ theme }) => theme.spacers.L};
`;

/**
 * Rows within a block use the M gap, while the box sets its blocks apart with L.
 */
export const SummaryBlock = styled(View)`
  gap: ${({ theme }) => theme.spacers.M};
`;

/**
 * Two children end up at opposite edges: the label left, the amount right.
 */
export const SummaryRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Extends the summary row, so it keeps the two-edge layout and adds a line on top. The padding
 * sets the text off from that line.
 */
export const TotalRow = styled(SummaryRow)`
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  padding-top: ${({ theme }) => theme.spacers.L};
`;

/**
 * Used by the notes, not by the breakdown, which has a local component of the same name. Aligning
 * to the top keeps the icon beside the first line of a note that wraps.
 */
export const DetailRow = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacers.M};
`;

// The breakdown's texts: headline rows bold at the box's edge, detail rows small and indented.
export const HeadlineText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const DetailText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

/**
 * Only the label is indented, so the amounts of detail and headline rows share one right edge.
 */
export const DetailLabel = styled(DetailText)`
  margin-left: ${({ theme }) => theme.spacers.L};
`;

export const TotalLabelLine = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const TotalSuffix = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/**
 * Takes the width the icon leaves, so long text wraps inside the box instead of running past it.
 */
export const NoteContent = styled(View)`
  flex: 1;
  gap: ${({ theme }) => theme.spacers.M};
`;

export const NoteText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/**
 * Keeps the marks on a single line, including when both wallets are added.
 */
export const PaymentMarks = styled(View)`
  flex-direction: row;
  flex-wrap: nowrap;
  gap: ${({ theme }) => theme.spacers.S};
`;
