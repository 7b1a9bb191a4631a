import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { recorded } from './recorded-requests';

const challengeButton = (page: Page, answer: 'Approve' | 'Decline') =>
  page.frameLocator('[data-testid="web-view-frame"]').getByRole('button', { name: answer });

/** The bank's page has slid in: a button inside a frame looks still to the tap's checks while the whole frame moves. */
async function challengeInPlace(page: Page, answer: 'Approve' | 'Decline'): Promise<void> {
  await challengeButton(page, answer).waitFor();
  // A spinner's endless animation is no slide.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Answers the bank's challenge in the web view once its page has slid in. */
export async function answerChallenge(page: Page, answer: 'Approve' | 'Decline' = 'Approve'): Promise<void> {
  await challengeInPlace(page, answer);
  await challengeButton(page, answer).click();
}

/** The app asking for a card order's payment status (`GET marketplace/orders/<id>`). */
const isStatusCheck = (request: Request) =>
  request.method() === 'GET' && /^\/v1\/marketplace\/orders\/[^/]+$/.test(new URL(request.url()).pathname);

/** Fake seconds let pass after the answer: the page's close and what follows, well short of a poll's period. */
const AFTER_ANSWER_MS = 3_000;

/**
 * Answers the bank's challenge with the page's timers held, then lets only a few seconds of them run,
 * fewer than a period of the status poll: the app must ask for the payment's status as the bank's page
 * closes, not when its poll next comes round. The timers run as usual again afterwards.
 */
export async function answerChallengeBeforeAnyPoll(
  page: Page,
  answer: 'Approve' | 'Decline' = 'Decline',
): Promise<void> {
  const checks = recorded(page, isStatusCheck);
  await challengeInPlace(page, answer);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1);
  await challengeButton(page, answer).click();
  await page.clock.runFor(AFTER_ANSWER_MS);
  await expect
    .poll(() => checks.length, { message: 'the status is asked as the bank’s page closes' })
    .toBeGreaterThan(0);
  await page.clock.resume();
}
