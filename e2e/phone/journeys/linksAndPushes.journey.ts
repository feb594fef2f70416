/*
 * Opens screens from outside the app, by app-scheme links, https links and pushes. Each way in has
 * two forms: handed to `newPhone`, it is what starts the app; handed to `openLink` or `tapPush`
 * after launch, it reaches an app already running. The tests then wait for the target screen, and
 * for the rentals they log in on the way. One test also checks the engagement SDK's start values.
 */
import { fillLogin, MY_RUVO_TAB } from '../support/account';
import { phoneDevice, type PhonePush } from '../support/device';
import { ENGAGEMENT_APP_KEYS, launchApp, newPhone, TAB_BAR } from '../support/phoneApp';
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
    // Waiting for the feed first makes this the running-app case; a link sent during startup would
    // test something else.
    await app.find('home-feed');
    app.openLink('https://www.kavoru.com/de-de/products/aurel-lamp');
    await app.readsAs(/^productNameProductScreen\?/, 'Aurel Lamp');
    await app.close();
  });

  // A campaign's link, or an attribution link among its key-value pairs, which the app hands
  // to the attribution SDK to resolve.
  const pushes: [string, PhonePush, string][] = [
    [
      'its link',
      {
        title: 'Back in stock',
        body: 'The Aurel Dock is back.',
        url: 'kavoru://products/aurel-dock',
      },
      'Aurel Dock',
    ],
    [
      'its attribution link',
      {
        title: 'A lamp for you',
        extras: {
          af_push_link: `https://kavoru.onelink.me/push?deep_link_value=${encodeURIComponent('kavoru://products/aurel-lamp')}`,
        },
      },
      'Aurel Lamp',
    ],
  ];

  // Each row gives the name for the title, the push, and the product name expected on screen. The
  // attribution row carries its target percent-encoded, `kavoru%3A%2F%2Fproducts%2Faurel-lamp`, so
  // it stays one query value.
  it.each(pushes)(
    'a push tapped while the app runs opens the screen of %s',
    async (_, push, name) => {
      newPhone();
      const app = await launchApp(standin.url);
      await app.find('home-feed');
      app.tapPush(push);
      await app.readsAs(/^productNameProductScreen\?/, name);
      await app.close();
    },
  );

  it.each(pushes)('a push that starts the app opens the screen of %s', async (_, push, name) => {
    // The push belongs to the phone before the app exists, so the launch itself has to pick it up.
    newPhone({ push });
    const app = await launchApp(standin.url);
    await app.readsAs(/^productNameProductScreen\?/, name);
    // Once: the next launch from the icon starts at home.
    await app.close();
    // The same phone is kept on purpose: a push still remembered from the first launch would open
    // the product page again.
    const again = await launchApp(standin.url);
    await again.find('home-feed');
    expect(again.all(/^productNameProductScreen\?/)).toHaveLength(0);
    await again.close();
  });

  // Each platform's app has its own key at the engagement service.
  it("starts the engagement SDK with this platform's app key at launch", async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find('home-feed');
    expect(phoneDevice().engagement.started).toEqual({
      apiKey: ENGAGEMENT_APP_KEYS[app.platform],
      endpoint: 'sdk.engagement.example.com',
    });
    await app.close();
  });

  it('a link to the rentals asks for the login first and goes on to them after it', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    app.openLink('kavoru://your-tech');
    // The link stays pending during the login; nothing opens it a second time.
    await fillLogin(app, PAUL);
    await app.find('my-voze-screen');
    await app.find(MY_RUVO_TAB);
    await app.gone('login-screen');
    await app.close();
  });
});
