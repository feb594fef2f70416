import { View } from 'react-native';

import { Spinner } from '@/ui/loaders';

import { styles } from './Loader.styles';

/** Keeps a loading widget's place in the feed, so the feed does not jump when it arrives. */
export function Loader() {
  return (
    <View style={styles.box} testID="widget-loader">
      <Spinner />
    </View>
  );
}
