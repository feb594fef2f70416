import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useCoreStore } from '@/core/stores';
import { BaseText } from '@/ui/base';

import type { CheckoutAddress } from './checkoutAddress';
import { storeCountryName } from '../../address/AddressForm';

const Line = styled(BaseText)<{ isDark: boolean }>`
  ${({ theme, isDark }) =>
    isDark ? theme.typography.RegularParagraph : theme.typography.SmallParagraph};
  color: ${({ theme, isDark }) =>
    isDark ? theme.colors.text.darkerGrey : theme.colors.text.darkGrey};
`;

// Where the postcode follows the city ("Austin 78701"); elsewhere it leads ("10119 Berlin").
const CITY_FIRST = new Set(['US']);

/**
 * The lines of an address as a letter in its country is written: postcode and city without a
 * comma, then the country named in the active language (the server names it in English).
 */
export function addressLines(address: CheckoutAddress, language: string): string[] {
  const lines = [`${address.line1 ?? ''} ${address.line2 ?? ''}`];
  if (address.additionalInfo) lines.push(address.additionalInfo);
  const iso = address.countryIso?.toUpperCase();
  const place =
    iso && CITY_FIRST.has(iso) ? [address.city, address.zip] : [address.zip, address.city];
  const country = iso ? storeCountryName(iso.toLowerCase(), language) : address.country;
  lines.push([place.filter(Boolean).join(' '), country].filter(Boolean).join(', '));
  return lines;
}

export type FormattedAddressProps = { address: CheckoutAddress; isDark?: boolean };

export function FormattedAddress({ address, isDark = false }: FormattedAddressProps) {
  const language = useCoreStore.state.activeLanguage() ?? 'en';
  return (
    <View>
      {addressLines(address, language).map((line, index) => (
        <Line key={index} isDark={isDark}>
          {line}
        </Line>
      ))}
    </View>
  );
}
