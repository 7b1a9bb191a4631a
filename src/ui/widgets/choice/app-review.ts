import { createElement } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import { IN_APP_REVIEW } from '#/platform/in-app-review/in-app-review';

/**
 * Asks whether the member would rate the app. "Absolutely" opens the store listing (when the platform
 * can review apps) and then calls back; "No thanks" calls back. Completes when the sheet has closed.
 */
export async function requestAppReview(callback: () => void): Promise<void> {
  const { RatingDialog, ratingTexts } = await import('#/ui/widgets/choice/rating-dialog');
  const absolutely = async () => {
    const review = locator.tryFind(IN_APP_REVIEW);
    if (!review || !(await review.isAvailable())) return;
    await review.openStoreListing();
    callback();
  };
  const handle = dialogs().showAppBottomSheet(
    createElement(RatingDialog, {
      ...ratingTexts(),
      primaryButton: () => {
        absolutely().catch((error: unknown) => logger.error(`[Review] ${String(error)}`, error));
      },
      secondaryButton: callback,
    }),
  );
  await handle?.result;
}
