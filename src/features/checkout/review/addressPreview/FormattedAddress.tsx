import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

import type { CheckoutAddress } from './checkoutAddress';

const Line = styled(BaseText)<{ isDark: boolean }>`
  ${({ theme, isDark }) =>
    isDark ? theme.typography.RegularParagraph : theme.typography.SmallParagraph};
  color: ${({ theme, isDark }) =>
    isDark ? theme.colors.text.darkerGrey : theme.colors.text.darkGrey};
`;

/** The lines of an address as the shop prints it. */
export function addressLines(address: CheckoutAddress): string[] {
  const lines = [`${address.line1 ?? ''} ${address.line2 ?? ''}`];
  if (address.additionalInfo) lines.push(address.additionalInfo);
  lines.push([address.zip, address.city, address.country].map((part) => part ?? '').join(', '));
  return lines;
}

export type FormattedAddressProps = { address: CheckoutAddress; isDark?: boolean };

export function FormattedAddress({ address, isDark = false }: FormattedAddressProps) {
  return (
    <View>
      {addressLines(address).map((line, index) => (
        <Line key={index} isDark={isDark}>
          {line}
        </Line>
      ))}
    </View>
  );
}
