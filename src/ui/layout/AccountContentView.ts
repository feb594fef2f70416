import { styled } from 'styled-components/native';

import { SCREEN_HORIZONTAL_PADDING, SCREEN_VERTICAL_PADDING } from './headerEnums';

/** Inset content of the account and authentication screens. */
export const AccountContentView = styled.View`
  flex: 1;
  padding: ${SCREEN_VERTICAL_PADDING}px ${SCREEN_HORIZONTAL_PADDING}px;
`;
