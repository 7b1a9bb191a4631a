/*
 * Draws the week in review from the state of one WeekReviewController. The screen picks a loading
 * view, a failure view with a retry, or the body, which puts a progress bar above either a story
 * card with its bottom strip or the closing page. Taps, buttons and the progress bar change
 * nothing themselves: they call the controller, and the observer components redraw when the state
 * they read changes. Card, bottom strip and closing page all take the controller's opacity, so
 * they fade together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import type { HabitWeeklyReview } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { icArrowDownward } from '#/ui/theme/icons/app-icons/ic-arrow-downward';
import { icTarget } from '#/ui/theme/icons/app-icons/ic-target';
import { AppImage } from '#/ui/widgets/images/app-image';
import { token } from '#/ui/widgets/indicators/paint';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { StoryProgessBar } from '#/ui/widgets/steppers/story-progess-bar';
import styles from './components/week-review.module.css';
import { WeekReviewVisual } from './components/week-review-visual';
import { BOTTOM_ACTIONS, backgroundOf, CLOSING_ROWS, cardTexts } from './week-review-cards';
import { WeekReviewController } from './week-review-controller';

/** Two transparent halves: the left one steps back (not from the first card), the right one forward. */
const TapZones = observer(function TapZones({ controller }: { controller: WeekReviewController }) {
  // Only the left half can be disabled. The right one stays active on the closing page too, so
  // what a step forward does there is up to the controller.
  return (
    <div className={styles.tapRow}>
      <button
        type="button"
        className={styles.tapHalf}
        aria-label={tr('Previous')}
        disabled={!controller.canStepBack}
        data-testid="week-review-previous"
        onClick={() => void controller.previousStep()}
      />
      <button
        type="button"
        className={styles.tapHalf}
        aria-label={tr('Next')}
        data-testid="week-review-next"
        onClick={() => void controller.nextStep()}
      />
    </div>
  );
});

/**
 * Not an observer: Body reads the opacity and passes it down, so a change of opacity reaches the
 * card by redrawing Body.
 */
function Story({ card, opacity }: { card: HabitWeeklyReview; opacity: number }) {
  const type = card.type;
  // The texts and the visual both need a type. A card without one draws nothing here, but Body
  // still shows the tap halves, so the user can step past it.
  if (type === null) return null;
  const texts = cardTexts(card, type);
  return (
    <div className={styles.story} style={{ opacity }} data-testid="week-review-card" data-type={type}>
      <h2 className={styles.storyTitle}>{texts.title}</h2>
      <WeekReviewVisual card={card} type={type} />
      <div className={styles.storyTexts}>
        <h3 className={styles.storySubtitle}>{texts.subTitle}</h3>
        <p className={styles.storyDescription}>{texts.description}</p>
      </div>
    </div>
  );
}

/**
 * Brings its own TapZones because Body leaves out its tap layer on this page. Each row hands its
 * type to the controller, which decides where to go.
 */
const ClosingPage = observer(function ClosingPage({ controller }: { controller: WeekReviewController }) {
  return (
    <div className={styles.closing} style={{ opacity: controller.opacity }} data-testid="week-review-closing">
      <h2 className={styles.closingTitle}>{tr('Start your new week right')}</h2>
      {CLOSING_ROWS.map((row) => (
        <div key={row.type} className={styles.closingRow} data-testid={`week-review-row-${row.type}`}>
          <AppImage name={icTarget} width={24} height={24} />
          <span className={styles.closingRowTitle}>{tr(row.title)}</span>
          <button
            type="button"
            className={styles.closingRowButton}
            aria-label={tr(row.title)}
            onClick={() => void controller.onLog(row.type)}
          >
            <span className={styles.pointRight}>
              <AppImage name={icArrowDownward} width={12} height={12} tint="var(--zuvo-color-brand-800)" />
            </span>
          </button>
        </div>
      ))}
      <div className={styles.closingTaps}>
        <TapZones controller={controller} />
      </div>
    </div>
  );
});

const Bottom = observer(function Bottom({ controller }: { controller: WeekReviewController }) {
  const card = controller.currentCard;
  // The fallback only keeps the BOTTOM_ACTIONS lookup defined when there is no card or the card
  // has no type. The press handler does not use it and passes null in that case.
  const type = card?.type ?? WeeklyReviewType.mostCompleted;
  // The picture follows the step number, not the type of the card: step 1 gives
  // bg_weekreview_1.png.
  const background = backgroundOf(controller.currentStep);
  return (
    <div
      className={styles.bottom}
      style={{ opacity: controller.opacity }}
      data-testid="week-review-bottom"
      data-background={background}
    >
      <span className={styles.bottomBackground}>
        <AppImage name={background} />
      </span>
      {controller.showsBottomButton(card) && (
        <div className={styles.bottomButton}>
          <ZuvoTertiaryButton
            title={tr(BOTTOM_ACTIONS[type].label)}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void controller.handleBottomAction(card?.type ?? null)}
          />
        </div>
      )}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: WeekReviewController }) {
  const closing = controller.isClosingPage;
  const card = controller.currentCard;
  let content = null;
  // With no reviews the content stays null, even though the controller then already reports the
  // closing page. Bottom and the tap layer are left out as well, so only the progress bar remains.
  if (controller.reviews.length > 0) {
    content = closing ? (
      <ClosingPage controller={controller} />
    ) : card ? (
      <Story card={card} opacity={controller.opacity} />
    ) : null;
  }
  // The tap layer's data-free-bottom is true unless hasData is exactly true, so a missing or null
  // value counts as no data. The stylesheet can use it to tell those cards apart.
  return (
    <div className={styles.body} data-testid="week-review-body" data-step={controller.currentStep}>
      <div className={styles.column}>
        <div className={styles.progress}>
          <StoryProgessBar
            storyIndex={controller.currentStep}
            storyCount={controller.totalSteps}
            barHeight={4}
            activeColor={token('brand', 500)}
            inactiveColor={token('neutral', 300)}
            gap={2}
            onStoryChanged={(index) => void controller.setCurrentStep(index)}
          />
        </div>
        <div className={styles.content}>{content}</div>
        {!closing && <Bottom controller={controller} />}
      </div>
      {!closing && (
        <div className={styles.tapLayer} data-free-bottom={card?.hasData !== true}>
          <TapZones controller={controller} />
        </div>
      )}
    </div>
  );
});

/** "/weekReviewScreen": the past week's cards as stories, then where to go next. */
export const WeekReviewScreen = observer(function WeekReviewScreen() {
  // The controller comes from the route's binding, so the screen has to be opened through a route
  // that supplies one.
  const controller = useController(WeekReviewController);
  let body: ReactNode;
  // Loading is tested first, so a failure still held during a new load is not shown. Body is
  // mounted only when neither applies.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailure !== null)
    body = (
      <LoadFailureView
        message={tr(controller.loadFailure)}
        onRetry={() => controller.retry()}
        testId="week-review-failure"
      />
    );
  else body = <Body controller={controller} />;
  // The scaffold wraps all three states, so the title stays in place while the body changes.
  return (
    <AppScaffold
      testId="week-review-screen"
      title={tr('Week in Review')}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={body}
    />
  );
});
