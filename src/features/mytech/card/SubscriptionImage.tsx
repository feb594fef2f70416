import { useRef, useState } from 'react';

import { CachedImage, type CachedImageProps } from '@/ui/image';
import { Placeholder } from '@/ui/image/Placeholder';

import { SubscriptionImgSize } from '../vocabulary';

export type SubscriptionImageProps = Omit<CachedImageProps, 'style' | 'resizeMode'> & {
  size?: number;
  onError?: () => void;
};

/**
 * A square product picture, always from the caching view, so a load priority holds whatever the
 * caching flag says. The view reports no failure of its own, so a load that ends without having
 * loaded counts as one; after it the placeholder stays for good.
 */
export function SubscriptionImage({
  size = SubscriptionImgSize.MEDIUM,
  onError,
  onLoad,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: SubscriptionImageProps) {
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);

  if (failed) return <Placeholder width={size} height={size} />;

  return (
    <CachedImage
      {...imageProps}
      cached
      resizeMode="contain"
      style={{ width: size, height: size }}
      onLoadStart={() => {
        loaded.current = false;
        onLoadStart?.();
      }}
      onLoad={() => {
        loaded.current = true;
        onLoad?.();
      }}
      onLoadEnd={() => {
        onLoadEnd?.();
        if (loaded.current) return;
        setFailed(true);
        onError?.();
      }}
    />
  );
}
