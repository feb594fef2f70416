import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { RequestTimeLimit } from '@/core/config/requestTimeLimits';
import { fetchWithin } from '@/core/network/fetchWithin';
import { useEnclosingScreen, whenShown } from '@/ui/utils/whenShown';

export type RemoteSvgProps = {
  uri: string;
  width: number;
  height: number;
  /** The lines' colour, for drawings that leave it to the page. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One request per picture address for all its copies on screen; a failed one is asked again
// later, and one that stalls fails after its limit, so it is asked again too.
const pictures = new Map<string, Promise<string>>();

export function loadSvg(uri: string): Promise<string> {
  let picture = pictures.get(uri);
  if (!picture) {
    picture = fetchWithin(uri, {}, RequestTimeLimit.picture).then((answer) => {
      if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
      return answer.text();
    });
    picture.catch(() => pictures.delete(uri));
    pictures.set(uri, picture);
  }
  return picture;
}

/**
 * A vector picture from an address in a box of its own size, kept empty when it fails to load.
 * A picture that arrives while another screen covers this one is drawn once it is shown again:
 * reading it takes a while.
 */
export function RemoteSvg({ uri, width, height, stroke, style, testID }: RemoteSvgProps) {
  const [xml, setXml] = useState<string | null>(null);
  const screen = useEnclosingScreen();
  useEffect(() => {
    let current = true;
    let cancel = () => {};
    loadSvg(uri).then(
      (text) => {
        if (current) cancel = whenShown(screen, () => setXml(text));
      },
      () => {
        if (current) setXml(null);
      },
    );
    return () => {
      current = false;
      cancel();
    };
  }, [uri, screen]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {xml ? (
        <SvgXml
          xml={xml}
          width={width}
          height={height}
          stroke={stroke}
          onError={() => setXml(null)}
        />
      ) : null}
    </View>
  );
}
