/*
 * Draws a horizontal rule from two equal lines with an optional label between them, taking colours
 * and spacing from the theme.
 */
import { styled } from 'styled-components/native';

import { SmallCapsHeadline } from '@/ui/typography';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Both lines share the free width equally, which centres the label; without one they meet as a
 * single line.
 */
const Line = styled.View`
  flex: 1;
  height: 2px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

const DividerLabel = styled(SmallCapsHeadline)`
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin: 0 ${({ theme }) => theme.spacers.M};
`;

export type DividerProps = { text?: string };

/** A line across the row, split by a small-caps label when one is given. */
export function Divider({ text }: DividerProps) {
  return (
    <Row>
      <Line testID="divider_line" />
      {text ? <DividerLabel label={text} /> : null}
      <Line testID="divider_line" />
    </Row>
  );
}
