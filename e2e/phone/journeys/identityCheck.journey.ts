/*
 * Follows an identity check from its link to the success screen: consent, login, capture, and the
 * result sent to the server. The link is given to the phone before launch, so the app starts with
 * it and must still reach the check after the login in between. The screens drive the flow, while
 * the phone's records show what the capture SDK was started with and what was posted.
 */
import { fillLogin } from '../support/account';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
// A customer whose check has not started: the stand-in asks for a video of the face and a
// passport or driving licence (dev-server/README.md).
const NOT_STARTED = { email: 'idv-new@kavoru.test', id: 1101 };
const ID_LINK = 'kavoru://auth?flow=IDENTITY_VERIFICATION';
const CONSENT = 'titleVerificationConsentScreen';

/**
 * The customer's id is part of the path, here `/users/1101/...`, so a check sent for another user
 * is not counted.
 */
const checksSent = () =>
  phoneDevice().requests.filter((request) =>
    request.url.endsWith(`/users/${NOT_STARTED.id}/documents_verification/documents_checks`),
  );

describe('identity check', () => {
  it('from its link: the consent, the login, the capture SDK started with the applicant’s token and steps, the capture sent, then done', async () => {
    newPhone({ link: ID_LINK });
    const app = await launchApp(standin.url);
    await app.find(CONSENT);
    await app.press('firstCheckBoxVerificationConsentScreen');
    const start = 'buttonVerificationConsentScreen';
    // The button takes a moment to become enabled after the box is ticked; pressing before that
    // could do nothing.
    await app.until(() =>
      expect(app.all('primary-button', start)[0].props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await app.press('primary-button', start);
    await fillLogin(app, NOT_STARTED.email);

    await app.find('id-verification-success-screen');
    const [started] = phoneDevice().identityChecks as {
      sdkToken: string;
      flowSteps: object;
    }[];
    expect(phoneDevice().identityChecks).toHaveLength(1);
    // Three dot-separated parts of word characters or hyphens, the shape of a JWT.
    expect(started.sdkToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(started.flowSteps).toEqual({
      welcome: true,
      captureFace: { type: 'VIDEO' },
      captureDocument: { allowedDocumentTypes: ['PASSPORT', 'DRIVING_LICENCE'] },
    });
    // The face's variant the customer recorded goes to the server.
    expect(checksSent().map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      expect.objectContaining({ callback_data: { face: { variant: 'video' } } }),
    ]);
    await app.close();
  });
});
