import {
  Image as CachingImage,
  ImageBackground as CachingImageBackground,
  type ImageContentFit,
  type ImageErrorEventData,
} from 'expo-image';
import { useMemo, useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageErrorEvent,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { webAria } from '@/ui/a11y';

import { generateUUID } from './generateUUID';
import { ImageCacheService } from './ImageCacheService';
import { getImageLoadMonitor } from './imageLoadMonitor';
import { PlainImage, type ImagePriority } from './PlainImage';

export type CachedImageProps = Omit<
  ImageProps,
  'source' | 'onLoad' | 'onLoadStart' | 'onLoadEnd' | 'onError' | 'style'
> & {
  source?: { uri?: string; headers?: Record<string, string> } | null;
  onLoad?: () => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  children?: ReactNode;
  cacheControlFlag?: string;
  /** Drawn by the caching view whatever the flag says (it alone takes a load priority). */
  cached?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Which load goes first where several wait; the browser's plain image takes it too. */
  priority?: ImagePriority;
};

// The plain image's resize modes in the caching view's terms.
const CONTENT_FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

const errorText = (event: ImageErrorEventData | ImageErrorEvent | undefined): string => {
  if (!event) return 'image load failed';
  if ('error' in event && typeof event.error === 'string') return event.error;
  const native = (event as ImageErrorEvent).nativeEvent;
  return native?.error ? String(native.error) : 'image load failed';
};

/**
 * An image that reports each load to monitoring as a resource; with the caching flag on it is
 * drawn by the disk-caching view.
 */
export function CachedImage({
  source,
  onLoad,
  onLoadStart,
  onLoadEnd,
  children,
  cacheControlFlag = FeatureFlag.IMAGE_CACHING_FRAMEWORK,
  cached = false,
  priority,
  ...imageProps
}: CachedImageProps) {
  const uri = source?.uri ?? '';
  // One key per address, kept across renders.
  const resourceKey = useMemo(() => `CONTENT_IMAGE:${generateUUID()}:${uri}`, [uri]);
  const failure = useRef<string | null>(null);

  const handleLoadStart = () => {
    if (!uri) return;
    failure.current = null;
    getImageLoadMonitor().startResource(resourceKey, 'GET', uri, Date.now());
    onLoadStart?.();
  };

  const handleError = (event?: ImageErrorEventData | ImageErrorEvent) => {
    failure.current = errorText(event);
  };

  const handleLoadEnd = () => {
    if (!uri) return;
    const monitor = getImageLoadMonitor();
    if (failure.current !== null) {
      monitor.failResource(resourceKey, uri, failure.current, Date.now());
    } else {
      monitor.stopResource(resourceKey, 200, 'image', Date.now());
    }
    onLoadEnd?.();
  };

  const handleLoad = () => onLoad?.();

  const handlers = {
    onLoadStart: handleLoadStart,
    onLoad: handleLoad,
    onError: handleError,
    onLoadEnd: handleLoadEnd,
  };

  if (cached || ImageCacheService.isCachingEnabled(cacheControlFlag)) {
    const { resizeMode, style, ...rest } = imageProps;
    const cachingProps = {
      ...(rest as object),
      ...handlers,
      source: source ?? undefined,
      contentFit: CONTENT_FIT[resizeMode ?? 'cover'],
      cachePolicy: 'memory-disk' as const,
      priority,
      // An image without a name is decoration: the web's <img> gets an empty alt from it, as
      // the plain image's does.
      accessibilityLabel: imageProps.accessibilityLabel ?? '',
      // On the web the role goes to the view's box, not its <img>: the box carries the name.
      ...(imageProps.accessibilityRole === 'image' && imageProps.accessibilityLabel
        ? webAria({ 'aria-label': imageProps.accessibilityLabel })
        : {}),
    };
    if (children) {
      return (
        <CachingImageBackground {...cachingProps} style={style}>
          {children}
        </CachingImageBackground>
      );
    }
    return <CachingImage {...cachingProps} style={style} />;
  }

  if (children) {
    return (
      <ImageBackground {...imageProps} {...handlers} source={{ uri }}>
        {children}
      </ImageBackground>
    );
  }
  return <PlainImage {...imageProps} {...handlers} source={{ uri }} priority={priority} />;
}
