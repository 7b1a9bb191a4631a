/*
 * Lists a membership's quests and lets a tap on a row open that quest's sheet. The exported screen
 * gets one controller and passes it to an observing body, which draws exactly one of four states:
 * loading, first-load failure, no quests, or the list. The order of those checks decides which
 * state wins when several flags hold. Taps, refreshes, retries and scroll positions all go back to
 * the controller, which holds the state read here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import type { QuestModel } from '#/data/models/wellness/quest-model';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { ListEndRows } from '#/ui/screens/wellness/widget/list-end-rows';
import { CommonImageCard } from '#/ui/widgets/card/image-cards';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { QuestInfoLine, QuestProgressBar } from '../quest-parts';
import styles from './quest-list.module.css';
import { QuestListController } from './quest-list-controller';
import { isQuestRowCompleted } from './quest-list-values';

/**
 * Not an observer itself, so it redraws with the list body and not by tracking the quest's own
 * fields.
 */
function QuestItem({ quest, onTap }: { quest: QuestModel; onTap: () => void }) {
  // Computed once and handed to both the bar and the info line, so the two cannot disagree about
  // completion.
  const done = isQuestRowCompleted(quest);
  const expired = quest.isExpired;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="quest-row">
      <CommonImageCard
        imageUrl={quest.imageUrl ?? ''}
        title={quest.mainStage?.name ?? ''}
        isDisabled={expired}
      >
        <QuestProgressBar quest={quest} mainDone={done} expired={expired} />
        <QuestInfoLine quest={quest} done={done} expired={expired} />
      </CommonImageCard>
    </button>
  );
}

const QuestListBody = observer(function QuestListBody({ controller }: { controller: QuestListController }) {
  if (controller.isLoading) return <LoadingDefault />;
  // A failure here replaces the whole list, while `pageFailed` further down keeps the loaded rows
  // and adds a failure view beneath them. Both offer the same `retry()`.
  if (controller.failureMessage !== null)
    return (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => controller.retry()}
        testId="quests-failed"
      />
    );
  // Shared by the empty state and the list, so an empty result can be refreshed as well.
  const refresh = () => controller.fetch();
  if (controller.isNoQuest)
    return (
      <ZuvoRefreshIndicator onRefresh={refresh} testId="quests-refresh">
        <EmptyScreen
          iconPath="assets/images/img_empty_resign.png"
          emptyTitle={tr('New Quests coming soon! Meanwhile, explore our other wellness features')}
          description=""
          marginBottom={150}
        />
      </ZuvoRefreshIndicator>
    );
  // Rows without an id use their position as key. Loading and failure views for a further page
  // come after the rows, inside the same scroller.
  return (
    <ZuvoRefreshIndicator onRefresh={refresh} testId="quests-refresh">
      <ListEndRows
        onEnd={(offset) => controller.onScrollEnd(offset)}
        className={styles.list}
        testId="quest-list"
      >
        {controller.items.map((quest, index) => (
          <QuestItem key={quest.id ?? index} quest={quest} onTap={() => void controller.showSheet(quest)} />
        ))}
        {controller.isLoadingMore ? <LoadingDefault /> : null}
        {controller.pageFailed ? (
          <LoadFailureView onRetry={() => controller.retry()} testId="quests-page-failed" />
        ) : null}
      </ListEndRows>
    </ZuvoRefreshIndicator>
  );
});

/** "Quests": the membership's quests page by page; a row opens its sheet. */
export const QuestListScreen = observer(function QuestListScreen() {
  const controller = useController(QuestListController);
  return (
    <AppScaffold
      testId="quest-list-screen"
      title={tr('Quests')}
      body={
        <div className={styles.page}>
          <QuestListBody controller={controller} />
        </div>
      }
    />
  );
});
