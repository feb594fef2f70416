/*
 * A pressable filler that stretches across and takes the free height.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

export const ModalSpaceLayer = styled(Pressable)`
  flex-grow: 1;
  align-self: stretch;
`;
