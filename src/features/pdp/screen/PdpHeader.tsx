import { memo } from 'react';
import { StatusBar, View } from 'react-native';

import { FavoriteHeaderButton } from '@/features/discovery';
import { DefaultHeader } from '@/ui/layout';
import { LoadingSkeleton } from '@/ui/loaders';

import { styles } from './PdpHeader.styles';
import { ShareButton } from '../info/ShareButton';
import type { ProductRecord } from '../model/ProductRecord';

export type PdpHeaderProps = { product: ProductRecord | null; loading: boolean };

/**
 * Back, then sharing and the wish-list heart, each shimmering while the page loads. Drawn again
 * only when its own inputs change.
 */
export const PdpHeader = memo(function PdpHeader({ product, loading }: PdpHeaderProps) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <DefaultHeader
        firstRightButton={
          <LoadingSkeleton
            loading={loading}
            renderNothing={!product}
            containerStyle={[styles.circle, styles.shareGap]}
          >
            <View style={styles.shareGap}>
              <ShareButton product={product} />
            </View>
          </LoadingSkeleton>
        }
        secondRightButton={
          <LoadingSkeleton
            loading={loading}
            renderNothing={!product}
            containerStyle={styles.circle}
          >
            <FavoriteHeaderButton product={product} />
          </LoadingSkeleton>
        }
      />
    </>
  );
});
