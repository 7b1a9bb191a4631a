/*
 * Draws the details of one step challenge from the state of a single StepChallengeController,
 * which is handed down to every section. The sections are MobX observers, so they redraw when the
 * controller state they read changes. Loading comes first, then the challenge, a failure view or
 * an empty notice. Within a loaded challenge, joining decides the layout: before it the details
 * and the Join button, after it the totals, the sync section and the tabs. Taps go back to the
 * controller, or to joinStepChallenge for the longer join flow.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { HeaderImage } from '#/ui/screens/wellness/widget/wellness-header-image';
import { icStarBigFull } from '#/ui/theme/icons/app-icons/ic-star-big-full';
import { icSteps } from '#/ui/theme/icons/app-icons/ic-steps';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ChallengeStatusRow } from '../challenge-status';
import { JOIN_CHALLENGE } from '../wellness-base-challenge-controller';
import { ChallengeDetailInfo } from '../wellness-challenge-detail';
import { JoinChallengeButton } from '../wellness-join-challenge';
import { UnlockChallenge } from '../wellness-unlock-challenge';
import { StepChallengeHistory } from './components/step-challenge-history';
import { StepChallengeLeaderBoard } from './components/step-challenge-leaderboard';
import { StepSyncBanner, StepSyncSection } from './components/step-sync-section';
import { StepChallengeController } from './step-challenge-controller';
import styles from './step-challenge-screen.module.css';
import { joinStepChallenge } from './step-join-flow';

const StepInfo = observer(function StepInfo({ controller }: { controller: StepChallengeController }) {
  // Absent until the challenge has loaded and carries the member's own record; the figures below
  // then read 0.
  const own = controller.challenge?.userChallenge;
  return (
    <div className={styles.stepInfo}>
      <div className={styles.infoHalf}>
        <AppImage name={icStarBigFull} width={24} height={24} tint="var(--zuvo-color-neutral-800)" />
        <span className={cx(styles.oneLine, textClass('label.medium'))}>{tr('ZUVO Points Earned')}</span>
        <span className={styles.figure}>
          <span className={textClass('heading.h3Bold')} data-testid="challenge-points">
            {numberFormat(own?.totalPoints ?? 0)}
          </span>
          <span className={textClass('paragraph.small')}>
            /{numberFormat(controller.challenge?.maxPoints ?? 0)}
          </span>
        </span>
      </div>
      <div className={styles.split} />
      <div className={styles.infoHalf}>
        <AppImage name={icSteps} width={24} height={24} tint="var(--zuvo-color-neutral-800)" />
        <span className={cx(styles.oneLine, textClass('label.medium'))}>{tr('Total Steps')}</span>
        <span className={cx(styles.figure, textClass('heading.h3Bold'))} data-testid="challenge-total-steps">
          {numberFormat(own?.totalProgress ?? 0)}
        </span>
      </div>
    </div>
  );
});

const Tabs = observer(function Tabs({ controller }: { controller: StepChallengeController }) {
  // The initialiser function makes one TabController for the life of this component; building it
  // directly in the body would create a new one on each render.
  const [tabs] = useState(() => new TabController(2));
  // The last tab index the effect has handled. It serves only to notice a change; the body below
  // follows tabs.index directly.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Moving from 0 to 1 stores 1 and reports the leaderboard once. The render that follows finds
    // both equal and stops here, so other redraws report nothing. Going back to 0 is stored
    // without a report, which lets the next visit count again.
    if (tabs.index === shown) return;
    setShown(tabs.index);
    if (tabs.index === 1) controller.trackClickChallengeLeaderboard();
  }, [tabs.index, shown, controller]);
  // Only the selected tab is mounted, so anything the other one keeps in component state is lost
  // on a switch. What must survive belongs in the controller.
  return (
    <div className={styles.card}>
      <TabBarDefault tabs={controller.tabBarItems} controller={tabs} />
      <div className={styles.tabBody}>
        {tabs.index === 0 ? (
          <StepChallengeHistory controller={controller} />
        ) : (
          <StepChallengeLeaderBoard controller={controller} />
        )}
      </div>
    </div>
  );
});

/**
 * The same details sit in one of two places: in the first card above the Join button before
 * joining, and in a collapsible card of their own afterwards. The list of prerequisites appears
 * only while the member has not joined and the challenge is still locked. The connect button
 * follows its own controller flag, whether or not the member has joined.
 */
const ChallengeColumn = observer(function ChallengeColumn({
  controller,
}: {
  controller: StepChallengeController;
}) {
  // Read during render, inside the observer, so that joining redraws the column.
  const { challenge, isJoined } = controller;
  const instructions = challenge?.instructions ?? '';
  const period = challenge?.getDisplayTime() ?? '';
  return (
    <div className={styles.column}>
      <div className={styles.card}>
        <ChallengeStatusRow challenge={controller.challenge} />
        {isJoined ? (
          <>
            <StepInfo controller={controller} />
            <StepSyncSection controller={controller} />
          </>
        ) : null}
        {controller.showConnectButton ? (
          <button
            type="button"
            className={cx(styles.connect, textClass('title.large'))}
            onClick={() => {
              // The tap is reported before connecting starts, so it counts whatever the outcome.
              // The handler does not wait for the connection.
              controller.trackClickConnectFitness();
              void controller.connectToWearable();
            }}
            data-testid="connect-fitness"
          >
            {tr('Zidorar Your Fitness Tracker')}
          </button>
        ) : null}
        {isJoined ? null : (
          <>
            <ChallengeDetailInfo
              instructions={instructions}
              maxPoints={challenge?.maxPoints ?? 0}
              displayTime={period}
            />
            <JoinChallengeButton
              isUnlock={controller.isUnlock}
              isBusy={controller.isSending(JOIN_CHALLENGE)}
              onTap={() => void joinStepChallenge(controller)}
            />
          </>
        )}
      </div>
      {isJoined ? (
        <div className={styles.card}>
          <ChallengeDetailInfo
            instructions={instructions}
            maxPoints={challenge?.points ?? 0}
            displayTime={period}
            allowCollapseExpanded
          />
        </div>
      ) : null}
      {!isJoined && !controller.isUnlock ? (
        <UnlockChallenge
          challengeName={challenge?.name ?? ''}
          challenges={controller.prerequisites}
          onTap={(next) => controller.gotoChallenge(next.challengeType, next.id)}
        />
      ) : null}
      {isJoined ? <Tabs controller={controller} /> : null}
    </div>
  );
});

/**
 * A challenge at hand is tested before loadFailed, so a failed reload does not replace content
 * that is already there. The failure view is left for the case where there is nothing to show.
 */
const Content = observer(function Content({ controller }: { controller: StepChallengeController }) {
  let main: ReactNode;
  if (controller.challenge) {
    main = (
      <div className={styles.cover}>
        <HeaderImage imageUrl={controller.challenge.coverMedia?.url ?? ''} />
        <div className={styles.overlap}>
          <ChallengeColumn controller={controller} />
        </div>
      </div>
    );
  } else if (controller.loadFailed) {
    // Retry calls the same refreshData as the pull gesture, but without the pull being tracked.
    main = (
      <LoadFailureView
        message={tr('The challenge could not be loaded.')}
        onRetry={() => void controller.refreshData()}
        testId="step-challenge-failed"
      />
    );
  } else {
    // Reached when there is neither a challenge nor a reported failure.
    main = <p className={styles.noData}>{tr('No data')}</p>;
  }
  // The indicator wraps all three outcomes, so pulling down also works on the failure view and the
  // empty notice. The sync banner likewise depends only on its own flag.
  return (
    <ZuvoRefreshIndicator
      onRefresh={async () => {
        // The refresh is started but not awaited, so the promise given to the indicator resolves
        // at once and does not tell when the data has arrived.
        controller.trackPullSyncFitness();
        void controller.refreshData();
      }}
      testId="step-challenge-refresh"
    >
      {controller.isBeforeSyncEndDate ? <StepSyncBanner controller={controller} /> : null}
      {main}
    </ZuvoRefreshIndicator>
  );
});

/** A step challenge: joining, the steps sync, the history and the leaderboard. */
export const StepChallengeScreen = observer(function StepChallengeScreen() {
  const controller = useController(StepChallengeController);
  // Runs again only for a different controller. The properties are read inside the effect, outside
  // the observer's render, so a challenge that loads later does not send a second screen view.
  useEffect(() => {
    controller.trackScreen(AnalyticScreenWellness.viewChallengeOverview, controller.challengeProperties);
  }, [controller]);
  // Loading replaces only the body; the title and the back button stay in place. It also unmounts
  // the content, so whenever isLoading turns true the tabs start afresh.
  return (
    <AppScaffold
      testId="step-challenge-screen"
      title={tr('Challenge Details')}
      onBack={() => {
        locator.find(NavigationService).back();
        controller.trackBack();
      }}
      body={
        <div className={styles.body}>
          {controller.isLoading ? <LoadingDefault /> : <Content controller={controller} />}
        </div>
      }
    />
  );
});
