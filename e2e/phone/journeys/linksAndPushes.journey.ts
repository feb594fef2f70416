import { fillLogin, MY_RUVO_TAB } from '../support/account';
import { launchApp, newPhone, TAB_BAR } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
const PAUL = 'paul@kavoru.test';

describe('links and pushes', () => {
  it('an app-scheme link the app is started with opens its screen', async () => {
    newPhone({ link: 'kavoru://notification-center' });
    const app = await launchApp(standin.url);
    await app.find('notification-center-screen');
    await app.close();
  });

  it('a shop https link opens the product page in the running app', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find('home-feed');
    app.openLink('https://www.kavoru.com/de-de/products/aurel-lamp');
    await app.readsAs('productNameProductScreen', 'Aurel Lamp');
    await app.close();
  });

  it('a tapped push opens the screen its link names', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find('home-feed');
    app.tapPush({
      title: 'Back in stock',
      af_push_link: `https://kavoru.onelink.me/push?deep_link_value=${encodeURIComponent('kavoru://products/aurel-dock')}`,
    });
    await app.readsAs('productNameProductScreen', 'Aurel Dock');
    await app.close();
  });

  it('a link to the rentals asks for the login first and goes on to them after it', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    app.openLink('kavoru://your-tech');
    await fillLogin(app, PAUL);
    await app.find('my-voze-screen');
    await app.find(MY_RUVO_TAB);
    await app.gone('login-screen');
    await app.close();
  });
});
