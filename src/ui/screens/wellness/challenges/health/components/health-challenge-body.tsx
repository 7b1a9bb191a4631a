/*
 * Renders a health challenge for the current member and picks what to show from the controller's
 * state: a loader, the challenge, a load failure with a retry, or a no-data line. With a
 * challenge, Column chooses the cards. Before joining it offers the details and the Join button;
 * afterwards it shows the points, and then either the booking and upload cards or the tabs. Taps
 * run the flows of health-challenge-flows or go straight to the controller, and the components are
 * mobx observers, so they redraw when an observable they read changes. The tab choice lives in a
 * TabController that the body creates and hands down.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ChallengeHealthRecordStatus } from '#/data/enums/health/screening-enums';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { ChallengeStatusRow } from '#/ui/screens/wellness/challenges/challenge-status';
import { challengeProgress } from '#/ui/screens/wellness/challenges/challenges-info';
import stepStyles from '#/ui/screens/wellness/challenges/step/step-challenge-screen.module.css';
import { JOIN_CHALLENGE } from '#/ui/screens/wellness/challenges/wellness-base-challenge-controller';
import { ChallengeDetailInfo } from '#/ui/screens/wellness/challenges/wellness-challenge-detail';
import { JoinChallengeButton } from '#/ui/screens/wellness/challenges/wellness-join-challenge';
import { UnlockChallenge } from '#/ui/screens/wellness/challenges/wellness-unlock-challenge';
import { HeaderImage } from '#/ui/screens/wellness/widget/wellness-header-image';
import { icStarSmall } from '#/ui/theme/icons/app-icons/ic-star-small';
import { TabBarDefault } from '#/ui/widgets/header/headers';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { bookHealthChallenge, joinHealthChallenge, uploadHealthChallenge } from '../health-challenge-flows';
import type { HealthScreeningChallengeController } from '../health-screening-challenge-controller';
import styles from './health-challenge.module.css';
import { BookHealthScreeningCard, HowToParticipate, UploadHealthScreeningCard } from './participate-cards';

export interface HealthChallengeBodyProps {
  controller: HealthScreeningChallengeController;
  /** The points the card before joining promises. */
  pointsBeforeJoining: number;
  /**
   * Content of the first tab, supplied by the screen around the body. It is mounted only once the
   * member has joined, something is booked or uploaded, and that tab is the selected one.
   */
  progressTab: ReactNode;
}

/** The joined member's points bar, its 0 and +maximum ends, and the platform's word on the report. */
export const HealthChallengePoints = observer(function HealthChallengePoints({
  challenge,
}: {
  challenge: WellnessChallenge;
}) {
  // Used as a fraction from 0 to 1: 0.25 becomes aria-valuenow 0.25 and an inner bar of 25% width.
  // The outer bar hides its overflow, so a value above 1 would still draw as a full bar.
  const progress = challengeProgress(challenge);
  // The message paragraph depends on this: without a userChallenge, or with an empty
  // statusMessage, it is left out entirely instead of drawn as an empty box.
  const own = challenge.userChallenge;
  // Affects nothing but the message background: red for a rejected record, the brand colour for
  // another status and also when there is no record.
  const record = challenge.userChallengeHealthRecord;
  return (
    <>
      <div
        role="progressbar"
        aria-label={tr('Points')}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
        style={{
          height: 8,
          borderRadius: 4,
          background: 'var(--zuvo-color-neutral-200)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{ width: `${progress * 100}%`, height: '100%', background: 'var(--zuvo-color-brand-600)' }}
        />
      </div>
      <div
        className={cx(styles.row, textClass('label.small'))}
        // Neutral 500 reads at 3.7:1 on white, too faint for small text.
        style={{ color: 'var(--zuvo-color-neutral-600)' }}
      >
        <span className={styles.grow} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <span data-testid="challenge-min-points">0</span>
          <AppImage name={icStarSmall} width={12} height={12} tint="var(--zuvo-color-neutral-800)" />
        </span>
        <span
          style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
          data-testid="challenge-max-points"
        >
          +{numberFormat(challenge.maxPoints ?? 0)}
          <AppImage name={icStarSmall} width={12} height={12} tint="var(--zuvo-color-neutral-800)" />
        </span>
      </div>
      {own?.statusMessage ? (
        <p
          className={cx(styles.message, textClass('title.small'))}
          style={{
            textAlign: 'center',
            background:
              record?.status === ChallengeHealthRecordStatus.rejected
                ? 'var(--zuvo-color-red-200)'
                : 'var(--zuvo-color-brand-100)',
          }}
          data-testid="challenge-status-message"
        >
          {own.statusMessage}
        </p>
      ) : null}
    </>
  );
});

const Tabs = observer(function Tabs({
  controller,
  tabs,
  progressTab,
}: {
  controller: HealthScreeningChallengeController;
  tabs: TabController;
  progressTab: ReactNode;
}) {
  // The tab that is not selected is not rendered, so state held inside progressTab is lost when
  // the member switches to the participation text and back. Any index other than 0 shows that
  // text.
  return (
    <div className={styles.card}>
      <TabBarDefault tabs={controller.tabBarItems} controller={tabs} />
      {tabs.index === 0 ? progressTab : <HowToParticipate text={controller.challenge?.description ?? ''} />}
    </div>
  );
});

const Column = observer(function Column({
  controller,
  tabs,
  pointsBeforeJoining,
  progressTab,
}: HealthChallengeBodyProps & { tabs: TabController }) {
  // Read inside the observer's render, so that mobx tracks both. The challenge may be null here,
  // which is why the values below fall back to empty texts.
  const { challenge, isJoined } = controller;
  const instructions = challenge?.instructions ?? '';
  const period = challenge?.getDisplayTime() ?? '';
  // Also false when the challenge has no userChallenge, because undefined never equals a status.
  const ongoing = challenge?.userChallenge?.status === ChallengeUserStatus.onGoing;
  // The booking and upload cards fill the gap between joining and the first booking or upload.
  // They never appear beside the tabs, which need isBookedOrUploaded to be true. A joined member
  // whose challenge is no longer ongoing and who has nothing booked or uploaded gets neither.
  const showCards = isJoined && !controller.isBookedOrUploaded && ongoing;
  // The details move when the member joins. Before, they sit in the first card with
  // pointsBeforeJoining; after, they get a collapsible card of their own with the challenge's
  // points, or 0 when it has none. The unlock card needs both conditions, not joined and isUnlock
  // false. Booking additionally needs isSingapore, while the upload card does not.
  return (
    <div className={stepStyles.column}>
      <div className={styles.card}>
        <ChallengeStatusRow challenge={controller.challenge} />
        {isJoined ? (
          challenge ? (
            <HealthChallengePoints challenge={challenge} />
          ) : null
        ) : (
          <>
            <ChallengeDetailInfo
              instructions={instructions}
              maxPoints={pointsBeforeJoining}
              displayTime={period}
            />
            <JoinChallengeButton
              isUnlock={controller.isUnlock}
              isBusy={controller.isSending(JOIN_CHALLENGE)}
              onTap={() => void joinHealthChallenge(controller)}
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
      {showCards && controller.isSingapore ? (
        <BookHealthScreeningCard challenge={challenge} onBook={() => void bookHealthChallenge(controller)} />
      ) : null}
      {showCards ? (
        <UploadHealthScreeningCard
          description={challenge?.settings?.healthReport?.description ?? ''}
          onUpload={() => uploadHealthChallenge(controller)}
        />
      ) : null}
      {isJoined && controller.isBookedOrUploaded ? (
        <Tabs controller={controller} tabs={tabs} progressTab={progressTab} />
      ) : null}
    </div>
  );
});

/** The body both health challenge screens share: loader, failure, cover, cards and tabs. */
export const HealthChallengeBody = observer(function HealthChallengeBody(props: HealthChallengeBodyProps) {
  const { controller } = props;
  // Held above the loader, so a refresh or an upload keeps the tab the member chose.
  const [tabs] = useState(() => new TabController(2));
  // This return must stay below useState, since React needs the same hooks in the same order on
  // every render. While loading, the refresh indicator is replaced as well.
  if (controller.isLoading) return <LoadingDefault />;
  let main: ReactNode;
  // Tested before loadFailed: if both a challenge and a failure are set, the challenge stays on
  // screen, and the failure view is left for the case with nothing to show.
  if (controller.challenge) {
    main = (
      <div className={stepStyles.cover}>
        <HeaderImage imageUrl={controller.challenge.coverMedia?.url ?? ''} />
        <div className={stepStyles.overlap}>
          <Column {...props} tabs={tabs} />
        </div>
      </div>
    );
  } else if (controller.loadFailed) {
    main = (
      <LoadFailureView
        message={tr('The challenge could not be loaded.')}
        onRetry={() => void controller.refreshData()}
        testId="health-challenge-failed"
      />
    );
  } else {
    // Reached when loading is over, no failure is flagged and there is still no challenge.
    main = <p className={stepStyles.noData}>{tr('No data')}</p>;
  }
  // The refresh callback returns the result of refreshData to the indicator, whereas the retry
  // button above discards it with void.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.refreshData()} testId="health-challenge-refresh">
      {main}
    </ZuvoRefreshIndicator>
  );
});

/** The shared actions of the progress tabs. */
export const healthActions = (controller: HealthScreeningChallengeController) => ({
  // Booking and upload take the same flows as the cards in Column, so their tracking calls and,
  // for booking, the Singpass gate apply here too. The detail view needs no flow and calls the
  // controller directly.
  onBook: () => void bookHealthChallenge(controller),
  onUpload: () => uploadHealthChallenge(controller),
  onViewDetail: () => controller.handleViewAppointmentOrReportDetail(),
});
