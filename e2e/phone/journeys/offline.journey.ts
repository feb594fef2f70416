import { MY_RUVO_TAB, sendLogin } from '../support/account';
import { launchApp, newPhone } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
const ANNA = 'anna@kavoru.test';
const MY_RUVO = 'my-voze-screen';

describe('offline', () => {
  it('the rentals opened without a network show their offline view, and load once it is back', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await sendLogin(app, ANNA);
    await app.find(MY_RUVO_TAB);
    await app.find('home-screen');

    app.setNetwork(false);
    await app.press(MY_RUVO_TAB);
    await app.find('offline-error-view', MY_RUVO);
    expect(app.all('summary-list', MY_RUVO)).toHaveLength(0);

    app.setNetwork(true);
    await app.press('error-retry', MY_RUVO);
    await app.find('summary-list', MY_RUVO);
    await app.gone('offline-error-view');
    await app.close();
  });
});
