/*
 * Draws one quest as a bottom sheet and offers it to callers through a show() that settles when
 * the sheet closes. The sheet works out once whether the quest is expired and whether its main
 * stage is done, then passes both down so that bars, info line and dates agree. The number of
 * stages picks the layout: up to one, a single bar sits in the title card; from two, each stage
 * has a card of its own. "Discover" goes through the controller, while "Close" goes straight to
 * the overlay.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { locator } from '#/base/locator';
import type { ConsumerQuestStageResDto, QuestModel } from '#/data/models/wellness/quest-model';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { icLockOutline } from '#/ui/theme/icons/app-icons/ic-lock-outline';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { icUnlockOutline } from '#/ui/theme/icons/app-icons/ic-unlock-outline';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { GrayedOut } from '#/ui/widgets/common/small-components';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { WellnessPointCoin } from '#/ui/widgets/wellness/wellness-point-coin';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import type { QuestSheet, QuestSheetRequest } from '../quest-sheet';
import { isQuestRowCompleted } from './quest_list/quest-list-values';
import { QuestController } from './quest-controller';
import styles from './quest-detail-bottom-sheet.module.css';
import { QuestInfoLine, QuestProgressBar } from './quest-parts';

/** From four stages on, the stages scroll inside this height. */
export const STAGES_SCROLL_FROM = 4;

/**
 * Missing progress counts as 0 and a missing goal as 1, so a stage with neither is not done (0 >=
 * 1 is false). Progress beyond the goal still counts: 3 of 2 is done. A goal given as 0 is met
 * from the start.
 */
const isStageDone = (stage: ConsumerQuestStageResDto) =>
  (stage.completedThreshold ?? 0) >= (stage.completionThreshold ?? 1);

/**
 * Draws one card per stage, in the quest's order. A reached stage becomes an expandable card,
 * opened at first, with a green tick; any other gets a plain head with an open lock if it is the
 * current one and a closed lock if not. The data-state attribute carries the same choice for
 * tests. The sheet uses this from two stages on, since a lone stage is already covered by the bar
 * in the title card.
 */
function Stages({ quest, mainDone, expired }: { quest: QuestModel; mainDone: boolean; expired: boolean }) {
  const stages = quest.stages ?? [];
  return (
    <div
      className={cx(styles.stages, stages.length >= STAGES_SCROLL_FROM && styles.stagesScroll)}
      data-testid="quest-stages"
      data-scrolls={stages.length >= STAGES_SCROLL_FROM ? 'true' : undefined}
    >
      {stages
        .map((stage, position) => ({ stage, index: position, key: `stage-${position}` }))
        .map(({ stage, index, key }) => {
          // Built once because both kinds of card end with it. mainDone speaks for the whole
          // quest, so the bar of a reached stage keeps the ordinary colour until the main stage is
          // done, and then all bars turn green together.
          const bar = <QuestProgressBar quest={quest} stage={stage} mainDone={mainDone} expired={expired} />;
          const title = stage.name ?? '';
          // Checked before the current stage is looked for, so a stage that is both reached and at
          // the main position is drawn as done.
          if (isStageDone(stage))
            return (
              <div key={key} className={styles.card} data-testid="quest-stage" data-state="done">
                <ExpandCardWidget
                  expand
                  titleWidget={
                    <span className={styles.doneTitle}>
                      <span className={cx(styles.stageName, textClass('title.medium'))}>{title}</span>
                      <span className={styles.doneTick} data-testid="quest-stage-tick">
                        <AppImage name={icTickCircleTransparent} width={20} height={20} tint="#69be67" />
                      </span>
                    </span>
                  }
                >
                  {bar}
                </ExpandCardWidget>
              </div>
            );
          // mainStagePosition counts from 1 and index from 0. With three stages and the second
          // active, the position is 2, so the card at index 1 is current and an unreached card at
          // index 2 is locked.
          const current = index + 1 === quest.mainStagePosition;
          return (
            <div
              key={key}
              className={cx(styles.card, styles.inset)}
              data-testid="quest-stage"
              data-state={current ? 'current' : 'locked'}
            >
              <div className={styles.stageHead}>
                <span className={cx(styles.stageName, styles.oneLine, textClass('title.medium'))}>
                  {title}
                </span>
                <AppImage name={current ? icUnlockOutline : icLockOutline} width={20} height={20} />
              </div>
              {bar}
            </div>
          );
        })}
    </div>
  );
}

/**
 * Shows the start and end dates side by side, greyed out once the quest has expired. A missing
 * date leaves its text empty, but the label and column stay, so a quest with no end still shows
 * "End" with nothing below it.
 */
function DateRange({ quest, expired }: { quest: QuestModel; expired: boolean }) {
  const start = quest.startDate ? displayNormalFormat(quest.startDate.date) : '';
  const end = quest.endDate ? displayNormalFormat(quest.endDate.date) : '';
  return (
    <GrayedOut isGrayedOut={expired}>
      <div className={styles.dates} data-testid="quest-dates">
        <div>
          <p className={textClass('paragraph.small')}>{tr('Start')}</p>
          <p className={textClass('paragraph.large')}>{start}</p>
        </div>
        <span className={styles.divider} />
        <div>
          <p className={textClass('paragraph.small')}>{tr('End')}</p>
          <p className={textClass('paragraph.large')}>{end}</p>
        </div>
      </div>
    </GrayedOut>
  );
}

/** One quest: its picture, progress, stages, dates and points; "Discover" while it is not done. */
export function QuestDetailBottomSheet({ request }: { request: QuestSheetRequest }) {
  const overlay = useOverlay();
  // The repository goes in as a function, so the controller chooses when the locator is read
  // instead of the sheet reading it on render. scrollToForms is handed on as given; the quest list
  // opens the sheet without one because it has no hub to scroll.
  const controller = useOwnedController(
    () =>
      new QuestController(
        () => MembershipDataModule.repository(locator),
        request.membershipId,
        request.memberId,
        request.scrollToForms,
      ),
  );
  const { quest } = request;
  // Greys out the picture, bars, dates and description, and turns the info line back to its clock.
  // The title and the buttons are not wrapped, so they keep their normal look on an expired quest.
  const expired = quest.isExpired;
  // Uses the same test as the rows of the quest list, so a row and the sheet it opens agree on
  // what is done. The "Discover" button does not read this value: it asks the controller's
  // showStatus.
  const mainDone = isQuestRowCompleted(quest);
  // A missing list counts as empty and takes the single-bar layout. That bar is given no stage, so
  // it falls back to the quest's main stage.
  const stages = quest.stages ?? [];
  // Appears in the picture's corner when the main stage is done and the sum is above 0. Three
  // stages of 10 show "+30"; a done quest worth nothing shows no coin, not "+0".
  const total = quest.totalPoint;
  return (
    <div className={styles.sheet} data-testid="quest-detail-sheet">
      <h2 className={cx(styles.header, textClass('heading.h2Bold'))}>{tr('Quest Details')}</h2>
      <div className={styles.main}>
        <GrayedOut isGrayedOut={expired}>
          <LoadingImage
            source={quest.imageUrl ?? ''}
            width="100%"
            height={190}
            cornerRadius={0}
            testId="quest-picture"
          />
        </GrayedOut>
        {mainDone && total > 0 ? (
          <span className={styles.cornerCoin} data-testid="quest-total-points">
            <WellnessPointCoin pointText={`+${numberFormat(total)}`} />
          </span>
        ) : null}
        <div className={styles.cards}>
          <div className={cx(styles.card, styles.inset)}>
            <h3 className={cx(styles.title, styles.oneLine, textClass('title.large'))}>
              {quest.title ?? ''}
            </h3>
            {stages.length <= 1 ? (
              <QuestProgressBar quest={quest} mainDone={mainDone} expired={expired} />
            ) : null}
            <QuestInfoLine quest={quest} done={mainDone} expired={expired} />
          </div>
          {stages.length > 1 ? <Stages quest={quest} mainDone={mainDone} expired={expired} /> : null}
          <div className={cx(styles.card, styles.inset)}>
            <DateRange quest={quest} expired={expired} />
            {quest.description ? (
              <GrayedOut isGrayedOut={expired}>
                <p className={cx(styles.description, textClass('paragraph.medium'))}>{quest.description}</p>
              </GrayedOut>
            ) : null}
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        {controller.showStatus(quest) ? null : (
          <ZuvoPrimaryButton
            title={tr('Discover')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void controller.discoverQuest(quest)}
          />
        )}
        <ZuvoTertiaryButton
          title={tr('Close')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => overlay.close()}
        />
      </div>
    </div>
  );
}

/** Fills the hub's quest-sheet port. */
export const questSheet: QuestSheet = {
  async show(request) {
    // Waits for the sheet to close and drops its result, so callers learn when it closed but not
    // how. If no sheet handle comes back, the optional chaining gives undefined and show()
    // resolves at once.
    await showAppBottomSheet(<QuestDetailBottomSheet request={request} />, { isDismissible: true })?.result;
  },
};
