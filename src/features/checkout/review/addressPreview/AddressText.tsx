import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { BaseText } from '@/ui/base';

import { isBilling, type AddressCardType, type CheckoutAddress } from './checkoutAddress';
import { FormattedAddress } from './FormattedAddress';

// Lined up with the title: the 24-point icon and the title row's gap.
const Body = styled(View)`
  margin-left: 32px;
  margin-top: ${({ theme }) => theme.spacers.M};
`;

const Same = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export type AddressTextProps = {
  type: AddressCardType;
  address: CheckoutAddress;
  addressesMatching: boolean;
};

/** A card's body: the address, or for a billing address that is the shipping one, a note. */
export function AddressText({ type, address, addressesMatching }: AddressTextProps) {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <Body testID={`address-card-${type}-text`}>
      {isBilling(type) && addressesMatching ? (
        <Same>{t(K.CHECKOUT_ADDRESSPREVIEW_BILLING_SAME)}</Same>
      ) : (
        <FormattedAddress address={address} />
      )}
    </Body>
  );
}
