/*
 * Layers of the placeholder: a rounded white box whose hidden overflow keeps the sweeping band
 * inside its corners, and a grey base that fills it.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const SkeletonBox = styled(View)`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

export const SkeletonBase = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;
