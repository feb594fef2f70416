/*
 * Opens the rentals while they cannot load and checks which error view appears, then retries. A
 * missing network must give the offline view and a server error the general one. Both tests wait
 * for the signed-in home screen before breaking anything, so the login itself is not affected.
 */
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
    // The rentals' content must be absent as well, not merely covered by the error view.
    expect(app.all('myVozeHomeScreen', MY_RUVO)).toHaveLength(0);

    app.setNetwork(true);
    await app.press('error-retry', MY_RUVO);
    await app.find('myVozeHomeScreen', MY_RUVO);
    await app.gone('offline-error-view');
    await app.close();
  });

  it('a failure of the server is not told as a lost connection: the rentals show the general error view, and load again', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await sendLogin(app, ANNA);
    await app.find(MY_RUVO_TAB);
    await app.find('home-screen');

    // Limited to one failure, so the first load gets the 500 and the retry below gets a real
    // answer.
    await standin.fail({ operation: 'Summary', status: 500, times: 1 });
    await app.press(MY_RUVO_TAB);
    await app.find('generic-error-view', MY_RUVO);
    expect(app.all('offline-error-view')).toHaveLength(0);

    await app.press('error-retry', MY_RUVO);
    await app.find('myVozeHomeScreen', MY_RUVO);
    await app.gone('generic-error-view');
    await app.close();
  });
});
