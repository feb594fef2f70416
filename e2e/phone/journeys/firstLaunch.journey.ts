import { phoneDevice, TRACKING_PROMPT_TITLE } from '../support/device';
import { launchApp, newPhone, TAB_BAR, TEXT_HOSTS } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
const FLAG_PATH = '/flagr/api/v1/evaluation/batch';
const KILLSWITCH_ON = { killswitch_enabled: { variantKey: 'enabled' } };

/**
 * Filters the phone's request list anew on every call, so it can be polled inside `until`.
 */
const flagRequests = () =>
  phoneDevice().requests.filter((request) => request.url.endsWith(FLAG_PATH));

describe('first launch', () => {
  it('keeps the splash up until the flags are answered, then draws the home feed and the tab bar', async () => {
    // The 1.5 second delay opens a window in which the flag request is sent but unanswered; the
    // splash and empty-screen checks below must run inside it.
    await standin.fail({ path: FLAG_PATH, delayMs: 1500, times: 1 });
    newPhone();
    const app = await launchApp(standin.url);
    expect(app.registered).toContain('main');
    const { splash } = phoneDevice();
    // Once the request is recorded the app is known to be waiting on it, so a held splash means
    // something.
    await app.until(() => expect(flagRequests()).toHaveLength(1));
    expect(splash.held).toBe(true);
    expect(app.lib.screen.toJSON()).toBeNull();

    await app.find(TAB_BAR);
    await app.find('home-screen');
    await app.find('home-feed');
    const [flags] = flagRequests();
    // Hiding in the same millisecond as the answer passes, one millisecond earlier fails.
    expect(splash.hiddenAt).toBeGreaterThanOrEqual(flags.answeredAt!);
    expect(app.lib.screen.toJSON()).not.toBeNull();
    await app.close();
  });

  it('starts on the default flags when the flag service fails and nothing is stored', async () => {
    await standin.configure({ flags: KILLSWITCH_ON });
    // The server's own flags say killswitch on, so an absent popup shows that the app did not
    // start on them.
    await standin.fail({ path: FLAG_PATH, status: 500 });
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    // Two attempts, then the built-in defaults, which keep the app open.
    expect(flagRequests().map((request) => request.status)).toEqual([500, 500]);
    expect(app.all('killswitch-popup')).toHaveLength(0);
    await app.close();
  });

  it('starts on the flags it stored last time when the flag service is out of reach', async () => {
    await standin.configure({ flags: KILLSWITCH_ON });
    newPhone();
    const first = await launchApp(standin.url);
    await first.find('killswitch-popup');
    await first.close();

    // Set only after the first launch has closed, so that launch still gets its flags and can
    // store them.
    await standin.fail({ path: FLAG_PATH, drop: true });
    const again = await launchApp(standin.url);
    await again.find('killswitch-popup');
    expect(
      flagRequests()
        .slice(1)
        .every((request) => request.status === undefined),
    ).toBe(true);
    await again.close();
  });

  // iOS asks the system's app-tracking prompt (App Review requires it before tracking), Android
  // the app's own alert; either answer is kept, so the next launch asks nothing.
  it("asks for tracking consent once, the platform's way", async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find('home-feed');
    const asked = await app.answerAlert('Allow');
    expect(asked.title).toBe(
      app.platform === 'ios' ? TRACKING_PROMPT_TITLE : 'Allow data collection?',
    );
    await app.close();

    const again = await launchApp(standin.url);
    await again.find('home-feed');
    // The kept answer starts the attribution SDK without asking.
    await again.until(() => expect(phoneDevice().attribution.initialised).toBe(true));
    // Checked after the attribution SDK has started; right after the home feed appears, a prompt
    // could still be on its way.
    expect(phoneDevice().alerts).toEqual([]);
    await again.close();
  });

  // The launch defaults turn font scaling off for every text; each text hands the native view
  // what the real component makes of its props.
  it("draws every text at the app's own size, whatever the system's font size", async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    await app.find('home-feed');
    const texts = app.lib.screen.UNSAFE_root.findAll((node) =>
      TEXT_HOSTS.includes(String(node.type)),
    );
    // Without this, a tree with no matching text nodes would pass the empty-list check below.
    expect(texts.length).toBeGreaterThan(0);
    // An unset `allowFontScaling` counts as scaled too; comparing the children makes a failure
    // print the texts concerned.
    const scaled = texts.filter((node) => node.props.allowFontScaling !== false);
    expect(scaled.map((node) => node.props.children)).toEqual([]);
    await app.close();
  });
});
