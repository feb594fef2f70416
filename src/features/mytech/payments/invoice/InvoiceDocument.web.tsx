import { StyleSheet, View } from 'react-native';

import { FileService } from '@/services/files';
import { LoadingSpinner } from '@/ui/loaders';

// Types only: on the web './InvoiceDocument' is this file.
import type { InvoiceDocumentProps } from './InvoiceDocument';

/** The browser shows the fetched copy at its blob address. */
export function InvoiceDocument({ filePath }: InvoiceDocumentProps) {
  if (!filePath) return <LoadingSpinner />;
  return (
    <View style={styles.fill}>
      <FileService.LocalPdfView path={filePath} testID="invoice-document" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
