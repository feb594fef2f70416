import { Image, type ImageErrorEvent, type ImageProps } from 'react-native';

export type PlainImageProps = Omit<ImageProps, 'onLoad' | 'onError'> & {
  onLoad?: () => void;
  onError?: (event: ImageErrorEvent) => void;
};

/** The image without the caching view: React Native's own. */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
