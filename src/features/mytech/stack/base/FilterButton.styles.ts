/*
 * Builds the bordered row behind the filter button and adds a ripple to it. The row reads its
 * colours, radius and padding from the styled-components theme, so it has to be rendered under a
 * theme provider.
 */
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { withRipple } from '@/ui/buttons';
import { spacers } from '@/ui/theme';

const RowPressable = styled(Pressable)`
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.spacers.L} ${theme.spacers.L}`};
`;

/**
 * Created once at module level; wrapping during a render would give a new component type each time
 * and remount the row.
 */
export const RippleRow = withRipple(RowPressable);

/**
 * A quarter turn counter-clockwise makes a downward arrow point right.
 */
export const styles = StyleSheet.create({
  arrow: { transform: [{ rotate: '-90deg' }], marginLeft: spacers.M },
});
