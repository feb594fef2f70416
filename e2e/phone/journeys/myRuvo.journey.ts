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
    await app.press('subscription-card', 'subStackMyVozeHomeScreen');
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
    const device = phoneDevice();
    if (app.platform === 'android') {
      // A current Android saves it through the media store into Downloads, under the rental's
      // name, and says so.
      await app.press('invoice-download', 'my-voze-invoice-screen');
      const [uri, entry] = await app.until(() => {
        const saved = [...device.mediaStore.entries()];
        expect(saved).toHaveLength(1);
        return saved[0];
      });
      expect(uri).toMatch(/^content:\/\/media\/external\/downloads\//);
      expect(entry).toEqual({
        name: expect.stringMatching(/^K-PIAPAY01-invoice-\d+\.pdf$/),
        mimeType: 'application/pdf',
      });
      expect(device.files.get(uri)?.subarray(0, 5).toString()).toBe('%PDF-');
      await app.find('toast');
    } else {
      // The share sheet gets the downloaded copy: a PDF file on the phone.
      await app.press('invoice-share', 'my-voze-invoice-screen');
      const shared = await app.until(() => {
        expect(device.sharedFiles).toHaveLength(1);
        return device.sharedFiles[0];
      });
      expect(shared).toMatch(/^file:\/\/.+\.pdf$/);
      const bytes = device.files.get(shared.replace(/^file:\/\//, ''));
      expect(bytes?.subarray(0, 5).toString()).toBe('%PDF-');
    }
    await app.close();
  });
});
