import { MY_RUVO_TAB, sendLogin } from '../support/account';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
// Pia's K-PIAPAY01 has five payments, the first a due order payment with its invoice
// (dev-server/fixtures/world/RentalPayments.json).
const PIA = 'pia@kavoru.test';
const DETAILS = 'my-voze-subscription-details-screen';
const SHEET = 'payments-bottom-sheet';

describe('My Ruvo', () => {
  it('a rental, its details and payments, and the invoice through the phone’s own document view', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await sendLogin(app, PIA);
    await app.press(MY_RUVO_TAB);
    await app.press('subscription-card', 'subscription-stack');
    await app.press('subscription-card', 'my-voze-filter-screen');

    await app.find(DETAILS);
    await app.until(() => expect(app.all('payment-row', 'payments-card')).toHaveLength(3));
    await app.press('payment-row', 'payments-card');
    await app.find(SHEET, 'phone-bottom-sheet');
    await app.press('expandable-card', SHEET);
    await app.find('order-breakdown', SHEET);
    await app.readsAs('invoice-details-reference-value', 'INV-2026-8001', SHEET);
    await app.press('payment-action-invoice', SHEET);

    await app.find('my-voze-invoice-screen');
    if (app.platform === 'android') {
      // Android's web view draws no PDF: the signed-in copy is downloaded into the cache and
      // shown in the native PDF view.
      const view = await app.find('native-pdf-view', 'invoice-document');
      const path = String(view.props.source.uri).replace(/^file:\/\//, '');
      expect(phoneDevice().files.get(path)?.subarray(0, 5).toString()).toBe('%PDF-');
      // The view says it drew the file: the screen's spinner goes.
      await app.until(() =>
        expect(app.all('loading-spinner', 'my-voze-invoice-screen')).toHaveLength(0),
      );
    } else {
      // iOS draws the document in the web view, with the session's token.
      const page = await app.loadPage('invoice-document', 'my-voze-invoice-screen');
      expect(page).toMatchObject({ loaded: true, status: 200, contentType: 'application/pdf' });
      expect(page.body?.subarray(0, 5).toString()).toBe('%PDF-');
    }
    if (app.platform === 'android') {
      // Saved among the downloads.
      await app.press('invoice-download', 'my-voze-invoice-screen');
      await app.until(() =>
        expect([...phoneDevice().files.keys()].some((key) => /Download|downloads/.test(key))).toBe(
          true,
        ),
      );
    } else {
      // Handed to the share sheet.
      await app.find('invoice-share', 'my-voze-invoice-screen');
    }
    await app.close();
  });
});
