import type { AddressFormValues } from '../address/AddressFormSchema';

/** An address form filled the way the form's rules accept it. */
export const FILLED_ADDRESS: AddressFormValues = {
  line1: 'Hauptstraße',
  line2: '12a',
  zip: '10115',
  city: 'Berlin',
  additionalInfo: '',
};
