/*
 * Draws the profile checklist from the observable fields of a CleanlinessController and holds no
 * state of its own. The section picks one of four pictures: placeholder, retry message, bare
 * title, or a foldable header over a progress bar and task cards. Taps go back to the controller,
 * which reloads, folds or runs the task, and the changed fields make the observer draw again.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import {
  ProgrammeActionType as A,
  ProgrammeProgressStatus as S,
} from '#/data/enums/programme/programme-action-type';
import { tr } from '#/i18n/translate';
import { icArrowDownThick } from '#/ui/theme/icons/app-icons/ic-arrow-down-thick';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icCompletedInactive } from '#/ui/theme/icons/app-icons/ic-completed-inactive';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { token } from '#/ui/widgets/indicators/paint';
import { StepProgressBar3D } from '#/ui/widgets/steppers/step-progress-bar-3d';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ChecklistItem, CleanlinessController } from './cleanliness-controller';
import styles from './cleanliness-section.module.css';

const GREY_300 = 0xffe0e0e0;
// Neutral 200 boxes with the xSmall corner.
const SKELETON = {
  backgroundColor: 'var(--zuvo-color-neutral-200)',
  borderRadius: 'var(--zuvo-radius-xsmall)',
};
/**
 * The values serve as React keys; the length sets how many cards the placeholder row has.
 */
const PLACEHOLDER_CARDS = [0, 1, 2];

/**
 * Not an observer itself: a status changed in place on an item would go unnoticed here. The card
 * follows when the section renders again and hands it the current item.
 */
function TaskCard({ item, onTap }: { item: ChecklistItem; onTap: () => void }) {
  // item.status can differ from what the server sent: in the controller's tests a biometric task
  // sent as completed is listed as in_progress when no biometric log-in is stored.
  const completed = item.status === S.completed;
  const task = item.task;
  // True gives the picture a width of 64 instead of 66; the height is 56 either way.
  const wide = task.type === A.assessment || task.type === A.singPassVerifying;
  return (
    <button
      type="button"
      className={styles.card}
      data-completed={completed}
      onClick={onTap}
      data-testid="checklist-card"
    >
      <span className={styles.cardText}>
        <span className={cx(styles.cardTitle, textClass('title.small'))}>
          {(completed ? task.completedName : task.name) ?? ''}
        </span>
        <span className={cx(styles.cardDescription, textClass('label.small'))}>
          {(completed ? task.completedDescription : task.description) ?? ''}
        </span>
      </span>
      <span className={styles.cardPicture}>
        <AppImage name={task.iconAsset} width={wide ? 64 : 66} height={56} />
      </span>
      <span className={styles.check}>
        <AppImage
          name={completed ? icCompleted : icCompletedInactive}
          width={16}
          height={16}
          tint={completed ? 'var(--zuvo-color-brand-600)' : 'var(--zuvo-color-neutral-300)'}
        />
      </span>
    </button>
  );
}

/**
 * Needs no controller, so it can be drawn on its own. The bar passes no width and takes the one
 * Shimmer falls back to, which the tests expect to be 100%.
 */
export function CleanlinessSectionSkeletonLoading() {
  return (
    <div className={styles.skeleton} data-testid="checklist-skeleton" aria-busy="true">
      <Shimmer baseColor={GREY_300} decoration={SKELETON} height={14} />
      <div className={styles.skeletonRow}>
        {PLACEHOLDER_CARDS.map((card) => (
          <Shimmer key={card} baseColor={GREY_300} decoration={SKELETON} width={184} height={80} />
        ))}
      </div>
    </div>
  );
}

/** The profile-completion checklist: header, progress and the task cards. */
export const CleanlinessSection = observer(function CleanlinessSection({
  controller,
}: {
  /**
   * Passed whole, so that its fields are read during this render; those reads are what observer
   * tracks.
   */
  controller: CleanlinessController;
}) {
  // Tested before loadFailed: while a load runs the placeholder is drawn, even if the flag of an
  // earlier failure is still set.
  if (controller.isLoading) return <CleanlinessSectionSkeletonLoading />;
  // Must come before the title check, because a first load that fails leaves the title empty and
  // would otherwise show the placeholder with no way to retry.
  if (controller.loadFailed)
    return (
      <div className={styles.retry} role="alert" data-testid="checklist-failed">
        <span className={textClass('paragraph.medium')}>
          {tr('Your profile checklist could not be loaded.')}
        </span>
        <ZuvoSecondaryButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => void controller.init()}
        />
      </div>
    );
  // Before the first load has begun the header has no title to be named by.
  if (!controller.title) return <CleanlinessSectionSkeletonLoading />;
  // No task to show: the header would unfold an empty row, so it is only the title.
  if (controller.items.length === 0)
    return (
      <section className={styles.section} data-testid="checklist">
        <h2 className={cx(styles.plainHeader, styles.headerTitle, textClass('title.small'))}>
          {controller.title}
        </h2>
      </section>
    );
  // From here there is a title and at least one task. One flag, isExpanded, drives aria-expanded,
  // the arrow and the body, so they cannot disagree. The bar counts against the listed items:
  // three done of six gives 3 and 6. Cards are keyed by id, then type, then name, so tasks without
  // an id need distinct types.
  return (
    <section className={styles.section} data-testid="checklist">
      <button
        type="button"
        className={styles.header}
        aria-expanded={controller.isExpanded}
        onClick={() => controller.toggleExpanded()}
      >
        <span className={cx(styles.headerTitle, textClass('title.small'))}>{controller.title}</span>
        <span className={styles.arrow} data-expanded={controller.isExpanded}>
          <AppImage name={icArrowDownThick} width={16} height={16} />
        </span>
      </button>
      <ExpandedWidget expand={controller.isExpanded} testId="checklist-body">
        {controller.showProgress ? (
          <StepProgressBar3D
            backgroundColor={token('neutral', 100)}
            completedValue={controller.completedCount}
            totalValue={controller.items.length}
            cornerRadius={16}
          />
        ) : null}
        <div className={styles.cards}>
          {controller.items.map((item) => (
            <TaskCard
              key={item.task.id ?? item.task.type ?? item.task.name}
              item={item}
              onTap={() => void controller.executeActionItem(item)}
            />
          ))}
        </div>
      </ExpandedWidget>
    </section>
  );
});
