import { View } from 'react-native';

import { namedImage, PaymentBrandName } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

/** The card schemes the shop takes, each mark an image named by its brand; the caller lays them out. */
export function CardSchemeMarks() {
  return (
    <>
      <View {...namedImage(PaymentBrandName.MASTERCARD)}>
        <IconLibrary.MasterCardIcon />
      </View>
      <View {...namedImage(PaymentBrandName.VISA)}>
        <IconLibrary.VisaCardIcon />
      </View>
      <View {...namedImage(PaymentBrandName.AMEX)}>
        <IconLibrary.AmexCardIcon />
      </View>
    </>
  );
}
