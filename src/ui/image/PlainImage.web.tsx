import { useEffectEvent, useLayoutEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImagePriority, PlainImageProps } from './PlainImage';

// react-native-web's Image measures every image it draws (a resize observer and a forced
// layout each) and draws it a second time once its own loader has fetched it. A list draws
// dozens, so the usual cases get one <img> in a box instead; the others keep the kit image.
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;
type Fit = (typeof FIT)[keyof typeof FIT];

const LIGHT_PROPS = new Set([
  'source',
  'style',
  'resizeMode',
  'testID',
  'accessibilityLabel',
  'onLoadStart',
  'onLoad',
  'onError',
  'onLoadEnd',
  'priority',
]);

const fetchPriorityOf = (priority: ImagePriority) => (priority === 'normal' ? 'auto' : priority);

const fitOf = (resizeMode: ImageProps['resizeMode']): Fit | undefined =>
  resizeMode === undefined ? FIT.cover : (FIT as Record<string, Fit | undefined>)[resizeMode];

const uriOf = (source: ImageProps['source']): string | undefined =>
  source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source
    ? source.uri || undefined
    : undefined;

// Style entries the box cannot draw (a tint) need the kit image.
const hasImageOnlyStyle = (style: ImageProps['style']) => {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return !!flat && (flat.tintColor !== undefined || flat.resizeMode !== undefined);
};

type LightImageProps = {
  uri: string;
  fit: Fit;
  props: PlainImageProps;
};

function LightImage({ uri, fit, props }: LightImageProps) {
  const { style, testID, accessibilityLabel, onLoadStart, onLoad, onError, onLoadEnd, priority } =
    props;

  // Before the browser can report the load, so a start always comes before its end.
  const reportStart = useEffectEvent(() => onLoadStart?.());
  useLayoutEffect(() => {
    reportStart();
  }, [uri]);

  const loaded = () => {
    onLoad?.();
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as ImageErrorEvent);
    onLoadEnd?.();
  };

  return (
    <View
      // An image's own style entries (a tint, a resize mode) take the kit image instead.
      style={[styles.box, style as StyleProp<ViewStyle>]}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      {/* A new <img> per address: one whose address changes goes on showing the old picture
          until the new one has loaded, which in a list is another product's. The box stays. */}
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        fetchPriority={priority === undefined ? undefined : fetchPriorityOf(priority)}
        style={{ ...FILL, objectFit: fit }}
        onLoad={loaded}
        onError={failed}
      />
    </View>
  );
}

// Presses and gestures go to the box, as they went to the kit image's box, never to the <img>.
const FILL = {
  pointerEvents: 'none',
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  // As the kit image's box.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

/** The image without the caching view: one <img> in a box where that draws the same. */
export function PlainImage(props: PlainImageProps) {
  const uri = uriOf(props.source);
  const fit = fitOf(props.resizeMode);
  const light =
    uri !== undefined &&
    fit !== undefined &&
    Object.keys(props).every((name) => LIGHT_PROPS.has(name)) &&
    !hasImageOnlyStyle(props.style);
  if (!light) {
    const { priority, ...imageProps } = props;
    if (uri === undefined || priority === undefined) return <Image {...imageProps} />;
    // The kit image fetches without a priority: a preload with one (React puts it in the
    // head) fetches first, and the kit image's own fetch is served from it.
    return (
      <>
        <link rel="preload" as="image" href={uri} fetchPriority={fetchPriorityOf(priority)} />
        <Image {...imageProps} />
      </>
    );
  }
  return <LightImage uri={uri} fit={fit} props={props} />;
}
