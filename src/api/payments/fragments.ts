// Address as the address-lookup service resolves a suggestion.
import { gql } from '@/api/gql';

export const AutoCompletedAddress = gql`
  fragment AutoCompletedAddress on Address {
    city
    country
    countryIso
    line1
    line2
    zip
  }
`;
