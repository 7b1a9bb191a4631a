import { createElement } from 'react';
import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import { IN_APP_REVIEW } from '#/platform/in-app-review/in-app-review';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { logger } from './logger';

export interface Size {
  width: number;
  height: number;
}

const navigation = () => locator.tryFind(NavigationService);

/** Pops routes until the current one has the name. */
export function popUntil(routeName: string): void {
  navigation()?.until((record) => record.name === routeName);
}

/** Back to the main screen, unless it shows already. */
export function backToHome(): void {
  if (navigation()?.currentRoute !== RouteNames.main) popUntil(RouteNames.main);
}

/** Whether a dialog or sheet is on top, so that callers do not stack prompts. */
export function hasDialog(): boolean {
  const kind = navigation()?.current?.kind;
  return kind === 'dialog' || kind === 'sheet' || dialogs().hasDialog;
}

let measuring: CanvasRenderingContext2D | null | undefined;

/** The size of a text on one line in a CSS font ("600 16px Inter"); zero where text cannot be measured. */
export function textSize(text: string, font: string): Size {
  try {
    measuring ??= document.createElement('canvas').getContext('2d');
    if (!measuring) return { width: 0, height: 0 };
    measuring.font = font;
    const metrics = measuring.measureText(text);
    return {
      width: metrics.width,
      height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent || 0,
    };
  } catch {
    return { width: 0, height: 0 };
  }
}

/** The size of the app's screen; zero before anything is shown. */
export function screenSize(): Size {
  if (navigation()?.current === undefined || typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The top of the element on the screen; none when it is not laid out. */
export function findPositionOfWidget(element: Element | null | undefined): number | null {
  if (!element?.isConnected) return null;
  return element.getBoundingClientRect().top;
}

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

export const CommonNavigationUtils = {
  popUntil,
  backToHome,
  hasDialog,
  textSize,
  screenSize,
  findPositionOfWidget,
  requestAppReview,
};
