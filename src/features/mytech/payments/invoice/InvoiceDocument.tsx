import { useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isShopUrl } from '@/core/url';
import { FileService } from '@/services/files';
import { WebView, type WebViewNavigation } from '@/services/webview';
import { decideWebViewRequest, decideWindowRequest, EVERY_ORIGIN } from '@/ui/links';
import { LoadingSpinner } from '@/ui/loaders';

import { reportInvoiceFailure } from './useInvoiceFile';

export type InvoiceDocumentProps = {
  invoiceUrl: string;
  headers: Record<string, string>;
  filePath?: string;
  onError: () => void;
};

/**
 * The invoice itself. Android's system web view draws no PDF, so there the local copy shows in
 * a PDF view; iOS draws the document in the web view, which loads shop addresses only.
 */
export function InvoiceDocument({ invoiceUrl, headers, filePath, onError }: InvoiceDocumentProps) {
  const { width, height } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const webViewRef = useRef<WebView | null>(null);
  if (Platform.OS === 'android') {
    if (!filePath) return <LoadingSpinner />;
    return (
      <View style={styles.fill}>
        <FileService.LocalPdfView
          path={filePath}
          testID="invoice-document"
          onLoad={() => setLoaded(true)}
          onError={(error) => {
            reportInvoiceFailure(error, invoiceUrl);
            onError();
          }}
        />
        {loaded ? null : (
          <View style={StyleSheet.absoluteFill}>
            <LoadingSpinner />
          </View>
        )}
      </View>
    );
  }
  const allowShopPage = (request: WebViewNavigation) => {
    if (isShopUrl(request.url)) return true;
    reportInvoiceFailure(new Error('Invoice navigation left the shop'), request.url);
    onError();
    return false;
  };
  const allowNavigation = (request: WebViewNavigation) =>
    decideWebViewRequest(request, allowShopPage);
  return (
    <WebView
      ref={webViewRef}
      testID="invoice-document"
      style={[styles.fill, { width, height }]}
      source={{ uri: invoiceUrl, headers }}
      originWhitelist={EVERY_ORIGIN}
      startInLoadingState
      renderLoading={() => <LoadingSpinner />}
      onShouldStartLoadWithRequest={allowNavigation}
      onOpenWindow={(event) =>
        decideWindowRequest(event.nativeEvent.targetUrl, (script) =>
          webViewRef.current?.injectJavaScript(script),
        )
      }
      onError={(event) => {
        reportInvoiceFailure(new Error(event.nativeEvent.description), invoiceUrl);
        onError();
      }}
      onHttpError={(event) => {
        reportInvoiceFailure(new Error(`Status ${event.nativeEvent.statusCode}`), invoiceUrl);
        onError();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
