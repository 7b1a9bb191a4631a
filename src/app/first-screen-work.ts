import type { NavigationObserver, NavigationService } from '#/routes/navigation-service';
import type { FirstContent } from '#/utils/first-content';
import { runInTurn } from '#/utils/next-task';

/** Start work that no first frame draws, in the order it runs. */
export interface FirstScreenWork {
  /** Once the first page has painted: begun with the root's frame, it held the first screen back. */
  afterFirstFrame: (() => void)[];
  /** Once the first content is drawn, since each step takes the thread from it on a slow phone. */
  afterFirstContent: (() => void)[];
  /** The start opens the main screen, whose home tab gives word of its first section. */
  opensMain: boolean;
}

/** Runs the start's held work at its moments, as the app's root is made. */
export function scheduleFirstScreenWork(
  navigation: NavigationService,
  content: FirstContent,
  work: FirstScreenWork,
): void {
  const firstPage = navigation.firstPageSettled;
  void firstPage.then(() =>
    setTimeout(() => void runInTurn(work.afterFirstFrame, 'Start work after the first frame'), 0),
  );
  content.whenDrawn(() => void runInTurn(work.afterFirstContent, 'Start work after the first content'));
  // Only the home tab gives word of its first section; any other first screen's content is its page.
  if (!work.opensMain) void firstPage.then(() => content.markDrawnAfterPaint());
  // A screen opened over the first one (a link, a tap) is what the member has in front of him: the
  // held work does not wait for a tab he may never see.
  const elsewhere: NavigationObserver = {
    didPush: (_record, previous) => {
      if (!previous) return;
      // Not while the observers are being told.
      queueMicrotask(() => navigation.removeObserver(elsewhere));
      content.markDrawnAfterPaint();
    },
  };
  navigation.addObserver(elsewhere);
}
