import { ApplicationLogger, Feature } from '@/core/logging';
import { AppTranslationKeys, t } from '@/i18n';
import { showGlobalToast, ToastType } from '@/ui/toasts';

/** The short error of a cart change the server did not take; the line stands as before. */
function showCartEditError(): void {
  showGlobalToast({
    type: ToastType.ERROR,
    props: { title: t(AppTranslationKeys.GENERIC_ERROR_TITLE) },
  });
}

/**
 * Runs one store change of a line and tells whether it was taken. A refusal or a failure never
 * escapes: it shows the error, and a failure without an answer is reported as well.
 */
export async function runCartEdit(
  change: () => Promise<boolean>,
  operation: string,
): Promise<boolean> {
  let taken = false;
  try {
    taken = await change();
  } catch (error) {
    ApplicationLogger.shared.captureException(error, {
      feature: Feature.Checkout,
      operation: { operationName: operation },
    });
  }
  if (!taken) showCartEditError();
  return taken;
}
