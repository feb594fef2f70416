import { StyleSheet, View } from 'react-native';

import { FileService } from '@/services/files';
import { LoadingSpinner } from '@/ui/loaders';

// Types only: on the web './InvoiceDocument' is this file.
import type { InvoiceDocumentProps } from './InvoiceDocument';
import { reportInvoiceFailure } from './useInvoiceFile';

/** The browser shows the fetched copy at its blob address. */
export function InvoiceDocument({ invoiceUrl, filePath, onError }: InvoiceDocumentProps) {
  if (!filePath) return <LoadingSpinner />;
  return (
    <View style={styles.fill}>
      <FileService.LocalPdfView
        path={filePath}
        testID="invoice-document"
        onError={(error) => {
          reportInvoiceFailure(error, invoiceUrl);
          onError();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
