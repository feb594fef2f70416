import { Platform } from 'react-native';

import { ApplicationLogger, Feature } from '@/core/logging';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { FileService, type FileDoor } from '@/services/files';
import { HiddenHeading } from '@/ui/a11y';
import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { IconLibrary } from '@/ui/icons';
import { Illustrations } from '@/ui/illustrations';
import { ScreenLayout } from '@/ui/layout';
import { ErrorScreenView } from '@/ui/loaders';
import { showGlobalToast, ToastPosition } from '@/ui/toasts';

import { InvoiceDocument } from './InvoiceDocument';
import { INVOICE_MIME_TYPE, invoiceFileName } from './invoiceFileName';
import { saveCachedAndroidFile } from './saveInvoice';
import { useInvoiceFile, type InvoiceFileDeps } from './useInvoiceFile';

const K = AppTranslationKeys;
const PDF_PATH_NOT_FOUND = 'pdf path not found';

export type InvoiceViewProps = {
  invoiceUrl: string;
  subscriptionId: string;
  files?: FileDoor;
  deps?: InvoiceFileDeps;
  logger?: Pick<ApplicationLogger, 'captureException' | 'showException'>;
};

/** One invoice with its save (Android, browser) or share (iOS) button in the header. */
export function InvoiceView({
  invoiceUrl,
  subscriptionId,
  files = FileService,
  deps,
  logger = ApplicationLogger.shared,
}: InvoiceViewProps) {
  const { t } = useTranslation();
  const invoice = useInvoiceFile(invoiceUrl, subscriptionId, { files, logger, ...deps });
  const context = { feature: Feature.YourVoze };

  if (invoice.failed) {
    return (
      <ScreenLayout hasBackButton hasSearchButton={false} autoMargin={false}>
        <ErrorScreenView
          Picture={Illustrations.TechnicalIssues}
          title={t(K.GENERIC_ERROR_SCREEN_TITLE)}
          description={t(K.GENERIC_ERROR_SCREEN_DESCRIPTION)}
          buttonText={t(K.GENERIC_ERROR_SCREEN_CTA)}
          onPress={invoice.reload}
          testID="invoice-error-view"
          buttonTestID="invoice-error-back"
          titleLevel={1}
        />
      </ScreenLayout>
    );
  }
  if (!invoice.token) return null;

  const save = async () => {
    if (!invoice.filePath) {
      logger.captureException(new Error(PDF_PATH_NOT_FOUND), context);
      return;
    }
    try {
      const outcome = await saveCachedAndroidFile(
        {
          filePath: invoice.filePath,
          fileName: invoiceFileName(subscriptionId),
          mimeType: INVOICE_MIME_TYPE,
          logger,
        },
        files,
      );
      // Told only once the copy is really in Downloads.
      if (outcome === 'saved') {
        showGlobalToast({
          position: ToastPosition.BOTTOM,
          props: {
            title: t(K.MYTECH_DOWNLOAD_INVOICE_ANDROID_TOAST_TITLE),
            description: t(K.MYTECH_DOWNLOAD_INVOICE_ANDROID_TOAST_CONTENT),
          },
        });
      }
    } catch (error) {
      logger.captureException(error, context);
    }
  };
  const share = async () => {
    if (!invoice.filePath) {
      logger.captureException(new Error(PDF_PATH_NOT_FOUND), context);
      return;
    }
    try {
      await files.shareFile(`file://${invoice.filePath}`);
    } catch (error) {
      logger.captureException(error, context);
    }
  };

  const headerButton =
    Platform.OS === 'ios' ? (
      <HeaderButton
        Icon={IconLibrary.Share}
        onPress={() => void share()}
        accessibilityRole="button"
        accessibilityLabel={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_DOWNLOAD_INVOICE)}
        testID="invoice-share"
      />
    ) : (
      <HeaderButton
        Icon={IconLibrary.Download}
        onPress={() => void save()}
        accessibilityRole="button"
        accessibilityLabel={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_DOWNLOAD_INVOICE)}
        testID="invoice-download"
      />
    );

  return (
    <ScreenLayout
      hasBackButton
      hasSearchButton={false}
      autoMargin={false}
      firstRightButton={headerButton}
    >
      {/* The bar shows no title over the document; a screen reader still meets one. */}
      <HiddenHeading level={1}>{t(K.PAYMENT_METHOD_INVOICE_TITLE)}</HiddenHeading>
      <InvoiceDocument
        invoiceUrl={invoiceUrl}
        headers={invoice.headers}
        filePath={invoice.filePath}
        onError={invoice.fail}
      />
    </ScreenLayout>
  );
}
