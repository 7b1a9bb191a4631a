/*
 * Draws the meal recommendation screen from the controller's state: a loader while it works, then
 * the photo with one of three results below it, namely a failure with a retry, a note that nothing
 * matched, or the list of matches. Clicks go back to the controller, which opens the next route or
 * asks again, and the observer redraws when the state it read changes. The only state kept here is
 * the window size, which shapes the photo box, and the numbers that key the rows.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import type { Food } from '#/data/models/health/food';
import { tr } from '#/i18n/translate';
import { LogMealTitle } from '#/ui/screens/nutrition/select_food/components/log-meal-title';
import { icArrowRightThick } from '#/ui/theme/icons/app-icons/ic-arrow-right-thick';
import { icFeedbackMoodFrown } from '#/ui/theme/icons/app-icons/ic-feedback-mood-frown';
import { SafeFileImage } from '#/ui/widgets/image/safe-file-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MealRecommendationController } from './meal-recommendation-controller';
import styles from './meal-recommendation-screen.module.css';
import { photoBoxAspect } from './photo-box';

const screenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

function useScreenSize(): { width: number; height: number } {
  // The function itself is passed, so React calls it for the first render only.
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    // Held in a constant because the cleanup must hand removeEventListener the same function that
    // was added.
    const resize = () => setSize(screenSize());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return size;
}

// A match holds no id: a row is keyed by its food record.
const rowKeys = new WeakMap<object, number>();
/**
 * Raised before use, so keys run 1, 2, 3 and are shared by all lists without being reused.
 */
let nextRowKey = 0;
/**
 * Identity decides the key: two matches with the same name get different numbers, and one record
 * keeps its number across renders. A fresh copy of a food counts as new, so its row is mounted
 * again. The weak map does not keep dropped foods in memory.
 */
const rowKey = (food: object): number => {
  let key = rowKeys.get(food);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(food, key);
  }
  return key;
};

/**
 * The index handed to onPick counts from 0 in the order shown.
 */
function Matches({ foods, onPick }: { foods: readonly Food[]; onPick: (food: Food, index: number) => void }) {
  return (
    <ul className={styles.matches} data-testid="meal-recommendation-matches">
      {foods.map((food, index) => (
        <li key={rowKey(food)}>
          <button type="button" className={styles.match} onClick={() => onPick(food, index)}>
            <span className={cx(styles.matchName, textClass('paragraph.medium'))}>{food.name ?? ''}</span>
            <AppImage name={icArrowRightThick} width={20} height={20} />
          </button>
        </li>
      ))}
    </ul>
  );
}

function NoMatches() {
  return (
    <div className={styles.noData} data-testid="meal-recommendation-no-data">
      <AppImage name={icFeedbackMoodFrown} width={32} height={32} />
      <span className={textClass('paragraph.medium')}>{tr('No matching results found')}</span>
    </div>
  );
}

/** "Log Meal" from a photo: the photo, the foods recognised on it, and the keyword search. */
export const MealRecommendationScreen = observer(function MealRecommendationScreen() {
  const controller = useController(MealRecommendationController);
  // Both hooks run before the loading branch, since React needs the same hooks in the same order
  // on every render.
  const screen = useScreenSize();

  let body: ReactNode;
  if (controller.isLoading) {
    body = (
      <div className={styles.centre}>
        <LoadingDefault />
      </div>
    );
  } else {
    const { foods, failure } = controller;
    // An empty list means "no matches" only if the request succeeded; without the failure check a
    // broken request would show both states.
    const noMatches = failure === null && foods.length === 0;
    let results: ReactNode;
    if (failure !== null) {
      results = (
        <LoadFailureView
          message={tr(failure)}
          onRetry={() => void controller.retry()}
          testId="meal-recommendation-failed"
        />
      );
    } else if (noMatches) results = <NoMatches />;
    else results = <Matches foods={foods} onPick={(food, index) => controller.openLogMeal(food, index)} />;
    // The heading stays above an empty result but goes on a failure, while the photo and the
    // keyword search remain in all three cases. A window of 390 by 844 has a ratio of about 2.16,
    // so its photo box is square.
    body = (
      <div className={styles.page}>
        <div
          className={styles.photo}
          style={{ aspectRatio: String(photoBoxAspect(screen.width, screen.height)) } as CSSProperties}
          data-testid="meal-recommendation-photo"
        >
          <SafeFileImage path={controller.uploadedPhoto?.path ?? undefined} fit="cover" />
        </div>
        {noMatches && <div className={styles.spacer} />}
        {failure === null && (
          <h2 className={cx(styles.heading, textClass('title.medium'))}>
            {tr('Best matches for this photo')}
          </h2>
        )}
        {results}
        <div className={styles.footer}>
          <span className={textClass('paragraph.medium')}>{tr('Can’t find your meal?')}</span>
          <button
            type="button"
            className={cx(styles.search, textClass('title.small'))}
            onClick={() => controller.openSelectFood()}
          >
            {tr('Search by keyword')}
          </button>
        </div>
      </div>
    );
  }

  // The scaffold wraps the loader as well, so the title and the test id are there from the first
  // render.
  return <AppScaffold testId="meal-recommendation-screen" titleWidget={<LogMealTitle />} body={body} />;
});
