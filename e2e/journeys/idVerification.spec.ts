/*
 * Takes customers from the identity link through consent, login and capture to the screen that
 * ends the run. The tests start with openConsent, and tickAndStart then leads a logged-out
 * customer to the login, after which the run carries on by itself. Which account logs in decides
 * what follows: capture, a check in progress or a rejection. The capture asks through a browser
 * prompt, so answerCapturePrompt must be called before the login and awaited after it. The box
 * helpers serve the popup test, which compares drawn positions.
 */
import type { Locator, Page } from '@playwright/test';

import { fillLogin } from '../support/account';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

const ID_LINK = 'kavoru://auth?flow=IDENTITY_VERIFICATION';
const NOT_STARTED = 'idv-new@kavoru.test';
/**
 * Goes into the path of the request that the popup test makes fail, so it has to be the id of the
 * NOT_STARTED account.
 */
const NOT_STARTED_ID = 1101;
const REJECTED = 'idv-failed@kavoru.test';

const CONSENT_TITLE = 'titleVerificationConsentScreen';
const FIRST_BOX = 'firstCheckBoxVerificationConsentScreen';
const SECOND_BOX = 'id-verification-second-consent';

const startButton = (page: Page) =>
  page.getByTestId('buttonVerificationConsentScreen').getByRole('button');

/** Answers the web build's stand-in of the capture SDK, which asks through the browser's prompt. */
async function answerCapturePrompt(page: Page, answer: string): Promise<void> {
  // The wait starts as soon as the function is called, so callers keep the promise and log in
  // meanwhile. A prompt blocks the page until it is answered; "photo" lets the capture go through
  // and "leave" abandons it.
  const dialog = await page.waitForEvent('dialog');
  expect(dialog.type()).toBe('prompt');
  await dialog.accept(answer);
}

async function openConsent(page: Page, app: { open(o: { link: string }): Promise<void> }) {
  await app.open({ link: ID_LINK });
  await expect(page.getByTestId(CONSENT_TITLE)).toBeVisible();
}

async function tickAndStart(page: Page) {
  await page.getByTestId(FIRST_BOX).click();
  // The button depends on the consent, so this also shows that one tick was enough. In the US
  // store it is not, and this helper would stop here.
  await expect(startButton(page)).toBeEnabled();
  await startButton(page).click();
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Failing here with a message is what
  // makes the non-null assertion below hold.
  expect(box, 'a drawn element').not.toBeNull();
  return box!;
}

/**
 * Half a pixel of slack absorbs fractional layout: with the outer edge at 100, an inner edge at
 * 99.6 still counts as inside and one at 99.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Boxes must share more than half a pixel on both axes to overlap. If one ends at 100 and the
 * other starts at 99.6, they count as clear; a start at 99 counts as overlapping on that axis.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

test.describe('identity verification', () => {
  test('logged out from the link: consent, login, the check, then "All done" with the survey; a second start finds it in progress, and offline the popup shows', async ({
    page,
    app,
    standin,
    request,
    context,
  }) => {
    await openConsent(page, app);
    // Outside the US store one consent, and the start waits for it.
    await expect(page.getByTestId(SECOND_BOX)).toHaveCount(0);
    await expect(startButton(page)).toBeDisabled();
    await checkAccessibility(page, 'the consent screen');

    await tickAndStart(page);
    // Listening before the login: the check starts as soon as it returns.
    const captured = answerCapturePrompt(page, 'photo');
    await fillLogin(page, NOT_STARTED);
    await captured;

    // The consent given before the login starts the check by itself.
    const success = page.getByTestId('id-verification-success-screen');
    await expect(success).toBeVisible();
    await expect(success.getByTestId('feedback-widget')).toBeVisible();
    await success.getByTestId('feedback-mood-happy').click();
    await expect(success.getByTestId('feedback-comment-input')).toBeVisible();
    // Read before the comment is submitted, so the tap on the mood must have cast the vote by
    // itself.
    const votes = await request.get(`${standin.url}/__standin/votes`);
    const { votes: cast } = (await votes.json()) as {
      votes: { slug: string | null; voteSlug: string }[];
    };
    // Matches on two fields only, so other votes and further fields on this one do not matter.
    expect(cast).toContainEqual(
      expect.objectContaining({ slug: 'id-check-satisfaction', voteSlug: 'happy' }),
    );
    await success.getByTestId('feedback-comment-submit').click();
    await expect(success.getByTestId('feedback-success')).toBeVisible();
    await checkAccessibility(page, 'the success screen');

    // Back leaves to where the link opened; the consent screen is gone.
    await success.getByTestId('id-verification-success-button').getByRole('button').click();
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId(CONSENT_TITLE)).toBeHidden();

    // The capture went through: the same customer now finds the check in progress.
    await openConsent(page, app);
    await tickAndStart(page);
    // Opening the link again ends up at the login once more, so the same customer has to sign in a
    // second time. No prompt is answered here, since the progress screen takes the place of the
    // capture.
    await fillLogin(page, NOT_STARTED);
    await expect(page.getByTestId('titleVerificationProgressScreen')).toBeVisible();
    await page.getByTestId('closeButtonVerificationProgressScreen').getByRole('button').click();

    // Logged in now, the first request of a start is the user record: without a connection
    // the offline popup opens over the consent screen.
    await expect(page.getByTestId(CONSENT_TITLE)).toBeVisible();
    await context.setOffline(true);
    await tickAndStart(page);
    const offline = page.getByTestId('offline-error-screen');
    await expect(offline).toBeVisible();
    await expect(offline.getByTestId('error-title')).toBeVisible();
    await context.setOffline(false);
    await offline.getByTestId('error-button').getByRole('button').click();
    await expect(offline).toBeHidden();
    // The run ended: the consent is to be given again.
    await expect(page.getByTestId(FIRST_BOX)).not.toBeChecked();
    await expect(startButton(page)).toBeDisabled();
  });

  test('a failing identity request shows the generic error popup with everything inside its card', async ({
    page,
    app,
    standin,
  }) => {
    await openConsent(page, app);
    await tickAndStart(page);
    // Armed before the login because the run continues as soon as that returns. The path names one
    // user, so requests for others are untouched.
    await standin.fail({
      path: `/users/${NOT_STARTED_ID}/documents_verification/applicant_tokens`,
      status: 500,
    });
    await fillLogin(page, NOT_STARTED);

    const card = page.getByTestId('popup-card');
    await expect(card).toBeVisible();
    const parts = {
      title: card.getByTestId('error-title'),
      text: card.getByTestId('error-description'),
      errorId: card.getByTestId('error-reference'),
      button: card.getByTestId('error-button'),
      close: card.getByTestId('closeButton'),
    };
    // All parts must be showing before any is measured, as boxOf fails on an element without a
    // box.
    for (const part of Object.values(parts)) await expect(part).toBeVisible();
    const cardBox = await boxOf(card);
    // Pairs each part's name with its box, so that a failed comparison below can say which part is
    // out of place.
    const boxes = Object.fromEntries(
      await Promise.all(
        Object.entries(parts).map(async ([name, part]) => [name, await boxOf(part)] as const),
      ),
    );
    for (const [name, box] of Object.entries(boxes)) {
      expect(inside(box, cardBox), `${name} inside the card`).toBe(true);
    }
    const names = Object.keys(boxes);
    // Taking only the names after the current one compares each pair once: five parts give 4 + 3 +
    // 2 + 1 = 10 comparisons.
    for (const [i, a] of names.entries()) {
      for (const b of names.slice(i + 1)) {
        expect(overlap(boxes[a]!, boxes[b]!), `${a} clear of ${b}`).toBe(false);
      }
    }
    await checkAccessibility(page, 'the generic error popup');

    await parts.button.getByRole('button').click();
    await expect(card).toBeHidden();
    await expect(page.getByTestId(FIRST_BOX)).not.toBeChecked();
  });

  test('an earlier failed check shows the rejection screen; closing it shows the consent unticked', async ({
    page,
    app,
  }) => {
    await openConsent(page, app);
    await tickAndStart(page);
    // This account must reach the rejection screen straight from the login, without a capture
    // prompt being answered.
    await fillLogin(page, REJECTED);
    await expect(page.getByTestId('titleVerificationRejectedScreen')).toBeVisible();
    await checkAccessibility(page, 'the rejection screen');
    await page.getByTestId('closeButtonVerificationRejectedScreen').getByRole('button').click();
    await expect(page.getByTestId(CONSENT_TITLE)).toBeVisible();
    await expect(page.getByTestId(FIRST_BOX)).not.toBeChecked();
  });

  test('leaving the capture ends the run with the consent unticked', async ({ page, app }) => {
    await openConsent(page, app);
    await tickAndStart(page);
    // Listening starts before the login for the same reason as in the successful run: the prompt
    // can follow at once.
    const left = answerCapturePrompt(page, 'leave');
    await fillLogin(page, NOT_STARTED);
    await left;
    await expect(page.getByTestId(CONSENT_TITLE)).toBeVisible();
    await expect(page.getByTestId('id-verification-success-screen')).toBeHidden();
    await expect(page.getByTestId(FIRST_BOX)).not.toBeChecked();
    await expect(startButton(page)).toBeDisabled();
  });

  test('in the US store both consents must be ticked', async ({ page, app, standin }) => {
    // Set before the app opens, so that the consent screen is already drawn for this store.
    await standin.configure({ storeByIp: 'us' });
    await openConsent(page, app);
    await expect(page.getByTestId(SECOND_BOX)).toBeVisible();
    await page.getByTestId(FIRST_BOX).click();
    // The first tick alone must not be enough here, which is why the boxes are clicked one by one
    // and not through tickAndStart.
    await expect(startButton(page)).toBeDisabled();
    await page.getByTestId(SECOND_BOX).click();
    await expect(startButton(page)).toBeEnabled();
  });
});
