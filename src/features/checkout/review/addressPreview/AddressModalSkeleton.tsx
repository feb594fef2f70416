/*
 * Fills the sheet while the saved addresses load, with the same bordered row the real list uses,
 * in its unselected look. Each row holds two bars for text lines, and nothing here depends on the
 * data.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SkeletonBlock } from '@/ui/loaders';

import { AddressRow } from './AddressModal.styles';

const Column = styled(View)`
  gap: 16px;
  padding: 0 16px;
`;

const Lines = styled(View)`
  gap: 4px;
`;

/** Two grey rows where the saved addresses will be. */
export function AddressModalSkeleton() {
  return (
    <Column testID="address-modal-skeleton">
      {[0, 1].map((row) => (
        <AddressRow key={row} isSelected={false}>
          <Lines>
            <SkeletonBlock width={176} height={20} />
            <SkeletonBlock width={176} height={20} />
          </Lines>
        </AddressRow>
      ))}
    </Column>
  );
}
