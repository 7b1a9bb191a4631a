import type { Page } from '@playwright/test';

/**
 * Answers the bank's challenge in the web view once its page has slid in. A button inside a frame
 * looks still to the tap's checks while the whole frame moves, so a tap during the slide misses it.
 */
export async function answerChallenge(page: Page, answer: 'Approve' | 'Decline' = 'Approve'): Promise<void> {
  const button = page.frameLocator('[data-testid="web-view-frame"]').getByRole('button', { name: answer });
  await button.waitFor();
  // A spinner's endless animation is no slide.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await button.click();
}
