/*
 * Draws one programme's status from ProgrammeStatusController. The screen puts Body in the
 * scaffold, and Body chooses between the skeleton, the failure view, the empty view and the loaded
 * page by the controller's status. On the loaded page, taps on the module strip and on unit heads
 * go to selectModule and toggleUnit, and the components that read the controller are observers, so
 * the changed selection comes back as a redraw. Unit states, titles and track figures are worked
 * out by the helpers of the values module; the components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import { ProgrammeProgressStatus } from '#/data/enums/programme/programme-action-type';
import type { ParticipantProgrammeStatusMilestone } from '#/data/models/programme/participant-programme-status';
import { platformText, tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icCheck } from '#/ui/theme/icons/app-icons/ic-check';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { icOldKey } from '#/ui/theme/icons/app-icons/ic-old-key';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './programme-status.module.css';
import { ProgrammeStatusController } from './programme-status-controller';
import { moduleTrack, shownActionItems, unitState, unitTitle } from './programme-status-values';

/**
 * Reads the selected index itself, so it must be an observer for the pressed chip to move. The
 * chips count from 1 while the controller counts from 0: index 2 reads "Module 3" and is passed on
 * as 2.
 */
const ModuleStrip = observer(function ModuleStrip({ controller }: { controller: ProgrammeStatusController }) {
  const milestones = controller.value?.milestones ?? [];
  return (
    <div className={styles.strip} data-testid="module-strip">
      {milestones.map((milestone, index) => (
        <button
          type="button"
          key={milestone.id}
          className={cx(styles.chip, textClass('title.small'))}
          data-selected={index === controller.selectedMilestoneIndex ? 'true' : undefined}
          aria-pressed={index === controller.selectedMilestoneIndex}
          onClick={() => controller.selectModule(index)}
        >
          {tr('Module @index', { index: String(index + 1) })}
        </button>
      ))}
    </div>
  );
});

/**
 * Not an observer: Body reads the selected module and passes it in, so a change of module reaches
 * the header through Body's redraw. Without a module the name is blank and the track reads "0/0".
 */
function ProgressHeader({ milestone }: { milestone: ParticipantProgrammeStatusMilestone | undefined }) {
  // With 2 of 5 units done the bar is 40% wide and carries "2/5" inside it. With none done there
  // is no bar to hold the text, so it is written on the bare track instead; with all done the
  // translated label passed here replaces the figures.
  const track = moduleTrack(milestone, tr('Completed'));
  return (
    <div
      className={styles.header}
      style={{ backgroundImage: `url("${appImageUrl('assets/images/img_bg_programme_progresses.png')}")` }}
    >
      <h3 className={cx(styles.moduleName, textClass('heading.h3Bold'))}>{milestone?.name ?? ''}</h3>
      <div className={styles.trackRow}>
        <div className={styles.track} data-testid="module-track">
          {track.done > 0 ? (
            <span className={styles.fill} style={{ width: `${track.fill * 100}%` }}>
              <span className={cx(styles.fillText, textClass('label.medium'))}>{track.text}</span>
            </span>
          ) : (
            <span className={cx(styles.trackText, textClass('label.medium'))}>{track.text}</span>
          )}
        </div>
        <AppImage name={icOldKey} width={24} height={24} />
      </div>
    </div>
  );
}

/**
 * Reads both the shown module and the open ids, so opening a unit redraws this list without Body
 * having to read expandedUnitIds.
 */
const UnitList = observer(function UnitList({ controller }: { controller: ProgrammeStatusController }) {
  const milestone = controller.selectedMilestone;
  // The module is undefined when there is no value or the index lies outside its modules.
  if (!milestone) return null;
  return (
    <div className={styles.units}>
      <div className={styles.unitCard} data-testid="unit-list">
        {milestone.units.map((unit, position) => {
          // The state picks the mark in front of the title: a tick for completed, a lock for
          // locked, none for current. It does not disable the head, so a locked unit can be opened
          // as well.
          const state = unitState(unit, milestone.currentUnitId);
          // Open is tracked by id, apart from the state, so several units can be open at once and
          // the current one can be closed.
          const open = controller.expandedUnitIds.includes(unit.id);
          // Hidden types are dropped before the length is checked, so a unit with nothing but tips
          // opens without an items box.
          const items = shownActionItems(unit);
          return (
            <div key={unit.id} className={styles.unit} data-state={state} data-testid="programme-unit">
              <button
                type="button"
                className={styles.unitHead}
                aria-expanded={open}
                onClick={() => controller.toggleUnit(unit.id)}
              >
                {state === 'current' ? null : (
                  <span className={styles.mark}>
                    <AppImage
                      name={state === 'completed' ? icTick : icLockFull}
                      width={16}
                      height={16}
                      tint={state === 'completed' ? 'var(--zuvo-color-brand-500)' : undefined}
                    />
                  </span>
                )}
                <span className={cx(styles.unitTitle, textClass('title.medium'))}>
                  {unitTitle(milestone.type, position, unit.date)}
                </span>
                <AppImage name={open ? icArrowUp : icArrowDown} width={24} height={24} />
              </button>
              <ExpandedWidget expand={open} testId="unit-items">
                {items.length > 0 ? (
                  <div className={styles.items}>
                    {items.map((item, index) => {
                      // Every status other than completed, an absent one included, draws the empty
                      // mark.
                      const done = item.progressStatus === ProgrammeProgressStatus.completed;
                      return (
                        // biome-ignore lint/suspicious/noArrayIndexKey: items are shown as received
                        <div key={index} className={styles.item} data-done={done ? 'true' : undefined}>
                          {done ? (
                            <AppImage
                              name={icCheck}
                              width={24}
                              height={24}
                              tint="var(--zuvo-color-brand-500)"
                            />
                          ) : (
                            <span className={styles.emptyMark}>
                              <span />
                            </span>
                          )}
                          <span className={textClass('title.small')}>{item.name ?? ''}</span>
                        </div>
                      );
                    })}
                  </div>
                ) : null}
              </ExpandedWidget>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** The placeholder of the strip, the header and a card of five units. */
export function ProgrammeStatusSkeletonLoading() {
  // The radii used below are half the height for the chips (18 of 36) and the round marks (16 of
  // 32), which gives them fully rounded ends.
  const rounded = (radius: number, color: string) => ({ borderRadius: radius, backgroundColor: color });
  return (
    <div className={styles.skeleton} data-testid="programme-status-loading">
      <div className={styles.strip}>
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <Shimmer
            key={index}
            width={82}
            height={36}
            baseColor={0xfff5f6f7}
            decoration={rounded(18, 'var(--zuvo-color-neutral-50)')}
          />
        ))}
      </div>
      <div className={styles.skeletonHeader}>
        <Shimmer width={160} height={16} decoration={rounded(24, 'var(--zuvo-color-neutral-100)')} />
        <Shimmer height={16} decoration={rounded(24, 'var(--zuvo-color-neutral-100)')} />
      </div>
      <div className={styles.unitCard}>
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className={styles.skeletonRow}>
            <Shimmer width={32} height={32} decoration={rounded(16, 'var(--zuvo-color-white, #fff)')} />
            <Shimmer width={160} height={16} decoration={rounded(8, 'var(--zuvo-color-neutral-100)')} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Must observe two things: the status, to swap views as the load moves on, and the selected
 * module, which it hands to the header.
 */
const Body = observer(function Body({ controller }: { controller: ProgrammeStatusController }) {
  switch (controller.status) {
    case ViewStatus.success:
      return (
        <div className={styles.page}>
          <ModuleStrip controller={controller} />
          <ProgressHeader milestone={controller.selectedMilestone} />
          <UnitList controller={controller} />
        </div>
      );
    // The controller's api gives null both for an empty id and for a programme without modules, so
    // the two look the same here.
    case ViewStatus.empty:
      return <EmptyScreen emptyTitle={tr('No Data')} description="" />;
    case ViewStatus.error:
      // Retries through onInit rather than the fetch alone, because onInit also selects the
      // current module and opens its unit once the new load is in.
      return <LoadFailureView onRetry={() => controller.onInit()} testId="programme-status-failed" />;
    // Any other status shows the skeleton, so the page is never drawn before success.
    default:
      return <ProgrammeStatusSkeletonLoading />;
  }
});

/** One programme's modules, the shown module's progress and its days or steps. */
export const ProgrammeStatusScreen = observer(function ProgrammeStatusScreen() {
  // The programme's name is empty until the response arrives; reading it in this observer lets the
  // title fill in then, whichever view Body is showing.
  const controller = useController(ProgrammeStatusController);
  return (
    <AppScaffold
      testId="programme-status-screen"
      title={platformText(controller.programmeName)}
      body={<Body controller={controller} />}
    />
  );
});
