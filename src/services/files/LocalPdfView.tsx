import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { LocalPdfViewProps } from './types';

/** A PDF from the app's own storage, drawn natively (Android's web view draws none). */
export function LocalPdfView({ path, onLoad, onError, testID }: LocalPdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri: `file://${path}` }}
        style={styles.pdf}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
