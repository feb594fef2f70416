import { StyleSheet, View } from 'react-native';

import { IconLibrary } from '@/ui/icons';

// The end-rental truck drives the other way, a little lower in its circle.
const styles = StyleSheet.create({
  truck: { transform: [{ scaleX: -1 }, { translateY: 4 }] },
});

export const ReportDamageIcon = () => <IconLibrary.Umbrella width={24} height={24} />;
export const SupportIcon = () => <IconLibrary.QuestionMarkOutline width={24} height={24} />;
export const ShoppingBag = () => <IconLibrary.ShoppingBagIcon />;
export const ReturnTruckIcon = () => (
  <View style={styles.truck}>
    <IconLibrary.DeliveryTruck />
  </View>
);
