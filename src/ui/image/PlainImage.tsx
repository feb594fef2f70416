import { Image, type ImageErrorEvent, type ImageProps } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

export type PlainImageProps = Omit<ImageProps, 'onLoad' | 'onError'> & {
  onLoad?: () => void;
  onError?: (event: ImageErrorEvent) => void;
  priority?: ImagePriority;
};

/** The image without the caching view: React Native's own, which has no load priority. */
export function PlainImage({ priority: _priority, ...props }: PlainImageProps) {
  return <Image {...props} />;
}
