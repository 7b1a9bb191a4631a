/*
 * Draws the screening and the threshold challenge pages from their controllers. Both share a
 * frame, which tracks the view, reloads on return and handles going back, and a body, which takes
 * the points offered before joining and the content of the progress tab. The controllers hold the
 * state and the screens, as MobX observers, redraw when a value they read changes. The controllers
 * are exported again so that a page and its controller can be imported together.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { useController, usePagePoppedAbove } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import stepStyles from '../step/step-challenge-screen.module.css';
import { HealthChallengeBody, healthActions } from './components/health-challenge-body';
import { HealthScreeningInfo } from './components/health-screening-info';
import {
  HealthScreeningChallengeController,
  healthChallengeArguments,
} from './health-screening-challenge-controller';
import { HealthThresholdChallengeController } from './health-threshold-challenge-controller';
import { ThresholdProgressTab } from './threshold/threshold-progress-tab';

export { HealthScreeningChallengeController, HealthThresholdChallengeController };

/** The screen's frame: the view event, the silent reload when a page above it is popped, back. */
function HealthChallengeFrame({
  controller,
  testId,
  children,
}: {
  controller: HealthScreeningChallengeController;
  testId: string;
  children: ReactNode;
}) {
  const record = useRouteRecord();
  // This may fire before the first load is done; the controller itself ignores it then.
  usePagePoppedAbove(() => controller.onRouteCurrent());
  // Route arguments arrive unchecked, so `openFrom` is taken only when it is a string and is null
  // otherwise. The booking page later receives it.
  useEffect(() => {
    controller.trackScreen(AnalyticScreenWellness.viewChallengeOverview, controller.challengeProperties);
    const openFrom = healthChallengeArguments(record).openFrom;
    controller.openFrom = typeof openFrom === 'string' ? openFrom : null;
  }, [controller, record]);
  return (
    <AppScaffold
      testId={testId}
      title={tr('Challenge Details')}
      onBack={() => {
        // The page is closed first and the event sent afterwards, so `trackBack` must not rely on
        // the page still being current.
        locator.find(NavigationService).back();
        controller.trackBack();
      }}
      body={<div className={stepStyles.body}>{children}</div>}
    />
  );
}

/**
 * Needs its own observer: it reads the challenge while it renders itself, and the tracking of the
 * parent does not reach into a child's render.
 */
const ScreeningProgress = observer(function ScreeningProgress({
  controller,
}: {
  controller: HealthScreeningChallengeController;
}) {
  return (
    <HealthScreeningInfo
      record={controller.challenge?.userChallengeHealthRecord ?? null}
      product={controller.appointmentProduct}
      isSingapore={controller.isSingapore}
      isOngoing={controller.challenge?.userChallenge?.status === ChallengeUserStatus.onGoing}
      {...healthActions(controller)}
    />
  );
});

/** A health-screening challenge: join, book or upload, and follow the record's review. */
export const HealthScreeningChallengeScreen = observer(function HealthScreeningChallengeScreen() {
  const controller = useController(HealthScreeningChallengeController);
  // Until the challenge has loaded the points read 0.
  return (
    <HealthChallengeFrame controller={controller} testId="health-screening-challenge-screen">
      <HealthChallengeBody
        controller={controller}
        pointsBeforeJoining={controller.challenge?.points ?? 0}
        progressTab={<ScreeningProgress controller={controller} />}
      />
    </HealthChallengeFrame>
  );
});

/** A health-threshold challenge: the screening challenge's flows, then the member's results per metric. */
export const HealthThresholdChallengeScreen = observer(function HealthThresholdChallengeScreen() {
  const controller = useController(HealthThresholdChallengeController);
  // What a member earns here depends on the band each metric falls in, so the maximum is
  // announced, not a fixed amount.
  return (
    <HealthChallengeFrame controller={controller} testId="health-threshold-challenge-screen">
      <HealthChallengeBody
        controller={controller}
        pointsBeforeJoining={controller.challenge?.maxPoints ?? 0}
        progressTab={<ThresholdProgressTab controller={controller} />}
      />
    </HealthChallengeFrame>
  );
});
