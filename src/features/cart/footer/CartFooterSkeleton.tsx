import { View } from 'react-native';

import { SkeletonBlock } from '@/ui/loaders';

import { footerStyles } from './CartFooter.styles';

/** The footer row's placeholder while a line is being changed. */
export function CartFooterSkeleton() {
  return (
    <View style={footerStyles.row} testID="cart-footer-skeleton">
      <View style={footerStyles.summary}>
        <SkeletonBlock width={24} height={24} />
        <View style={footerStyles.totalColumn}>
          <SkeletonBlock width={100} height={16} />
          <SkeletonBlock width={136} height={24} />
        </View>
      </View>
      <SkeletonBlock width={200} height={48} style={footerStyles.roundBlock} />
    </View>
  );
}
