/*
 * Draws the quests row of a wellness page: a heading with "View All", then small cards showing
 * each quest's main stage, points and progress, or an empty state. Everything on a card except the
 * picture comes from the quest's main stage, and one completion rule sets both the bar's colour
 * and its `data-done` mark. Taps go to the parent through callbacks, and no state is kept here.
 */
import type { QuestModel } from '#/data/models/wellness/quest-model';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { SmallCommonImageCard } from '#/ui/widgets/card/image-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { token } from '#/ui/widgets/indicators/paint';
import { StepProgressBar3D } from '#/ui/widgets/steppers/step-progress-bar-3d';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SectionHeading } from './section-title';
import styles from './sections.module.css';

/**
 * Given to the progress bar only for a finished stage; otherwise the bar receives undefined and
 * picks its own colour.
 */
export const QUEST_DONE_FILL = 0xff69be67;

/** The main stage is done once its completed amount reaches the target (1 when absent). */
export function isMainStageDone(quest: QuestModel): boolean {
  const stage = quest.mainStage;
  // Without a stage this compares 0 >= 1 and is false; 3 of 3 is true. With no target, a completed
  // amount of 1 is enough.
  return (stage?.completedThreshold ?? 0) >= (stage?.completionThreshold ?? 1);
}

/**
 * Tolerates a quest without a main stage: the title is then empty, the badge invisible and the bar
 * gets 0 of 0.
 */
function QuestCard({ quest, onTap }: { quest: QuestModel; onTap: () => void }) {
  const stage = quest.mainStage;
  // Absent points count as 0, which makes the badge fully transparent. It stays in the layout, so
  // cards with and without points line up alike.
  const point = stage?.point ?? 0;
  // An absent target reaches the bar as 0, while `isMainStageDone` reads it as 1. Keep the two
  // defaults in mind when changing either one.
  return (
    <button type="button" className={styles.questCard} onClick={onTap} data-testid="quest-card">
      <SmallCommonImageCard
        title={stage?.name ?? ''}
        imageUrl={quest.imageUrl ?? ''}
        trailing={
          <span
            className={cx(styles.questBadge, textClass('label.medium'))}
            style={{ opacity: point === 0 ? 0 : 1 }}
            data-testid="quest-badge"
          >
            <AppImage name={icCoin} width={16} height={16} />+{numberFormat(point)}
          </span>
        }
      >
        <span className={styles.questBar} data-done={isMainStageDone(quest) ? 'true' : undefined}>
          <StepProgressBar3D
            completedValue={stage?.completedThreshold ?? 0}
            totalValue={stage?.completionThreshold ?? 0}
            backgroundColor={token('neutral', 100)}
            progressColor={isMainStageDone(quest) ? QUEST_DONE_FILL : undefined}
            cornerRadius={8}
          />
        </span>
      </SmallCommonImageCard>
    </button>
  );
}

/** The quests row. */
export function QuestSection({
  quests,
  title,
  onClickQuest,
  onViewAll,
}: {
  /**
   * Quests without an id are keyed by position, so reordering such quests reuses the wrong card
   * elements.
   */
  quests: readonly QuestModel[];
  /**
   * When absent, an empty title element still leads the heading.
   */
  title?: string | null;
  onClickQuest: (quest: QuestModel) => void;
  /**
   * Reachable with no quests too, because the heading is drawn before the empty check.
   */
  onViewAll: () => void;
}) {
  return (
    <section className={styles.section} data-testid="quest-section">
      <SectionHeading
        lead={<span className={cx(styles.titleText, textClass('title.medium'))}>{title ?? ''}</span>}
        viewAll={{ label: tr('View All'), onTap: onViewAll, testId: 'quest-view-all' }}
      />
      {quests.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_resign.png"
          description="New quests coming soon!"
          backgroundColor="transparent"
        />
      ) : (
        <div className={styles.row} style={{ height: 140 }}>
          {quests.map((quest, index) => (
            <QuestCard key={quest.id ?? index} quest={quest} onTap={() => onClickQuest(quest)} />
          ))}
        </div>
      )}
    </section>
  );
}
