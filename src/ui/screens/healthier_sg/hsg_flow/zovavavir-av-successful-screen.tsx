/*
 * Shows the result of an accepted enrolment and replaces the flow with it. The outcome is handed
 * over as a finished value, so the page does not need the flow's controller, which may be gone by
 * then. The same outcome picks the heading and fills the properties of both events, one sent when
 * the page appears and one on the button.
 */
import { Fragment, useEffect } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { locator } from '#/base/locator';
import { type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './zovavavir-av-flow.module.css';
import type { EnrolmentOutcome } from './zovavavir-av-flow-controller';

/**
 * The order matters: the position gives the printed number, so index 0 shows as 1. A connecting
 * line goes before each step but the first, which makes two lines for three steps, hidden from
 * screen readers.
 */
const STEPS: readonly TextKey[] = [
  'Your family clinic will call you soon to schedule a consultation',
  'Visit the clinic at the arranged date and time',
  'View your report and the doctor’s recommendations on Telmora Zidorar',
];

const SIGNUP_COMPLETE = 'HSG_SIGNUP_COMPLETE';

/** The four properties of the result page's events. */
export const completeProperties = (outcome: EnrolmentOutcome): Record<string, string> => ({
  screen_name: SIGNUP_COMPLETE,
  enrolment_type: outcome.enrolmentType,
  chronic_condition: String(outcome.hasChronicCondition),
  clinic_location: outcome.clinicName,
});

/**
 * Without an analytics service in the locator nothing is sent and the page still works. The result
 * is not awaited, so tracking does not delay the page.
 */
const track = (event: string, outcome: EnrolmentOutcome) =>
  void locator.tryFind(AnalyticService)?.track(event, completeProperties(outcome));

/** After an accepted enrolment: started now (40 and over by year) or on the waiting list, and what follows. */
export function ZovavavirAVSuccessfulScreen({ outcome }: { outcome: EnrolmentOutcome }) {
  // Tied to the outcome object, so a re-render with the same one does not send the view event
  // again.
  useEffect(() => track(AnalyticEventZovavavirAV.viewHsgSignupComplete, outcome), [outcome]);
  return (
    <AppScaffold
      testId="hsg-success"
      titleWidget={<AppImage name={healthierSgLogo} height={32} />}
      onBack={() => void locator.find(NavigationService).back()}
      body={
        <div className={styles.success}>
          <div className={styles.successBody}>
            <AppImage name="assets/images/bg_success.png" width={200} height={160} />
            <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
              {tr(
                outcome.isFortyOrOlder
                  ? 'Thank you for choosing Telmora Medical!'
                  : "You're on the waiting list!",
              )}
            </h1>
            <ol className={styles.resultSteps}>
              {STEPS.map((text, index) => (
                <Fragment key={text}>
                  {index > 0 ? <li aria-hidden className={styles.resultLine} /> : null}
                  <li className={cx(styles.resultStep, textClass('paragraph.large'))}>
                    <span className={styles.resultNumber}>{index + 1}</span>
                    {tr(text)}
                  </li>
                </Fragment>
              ))}
            </ol>
          </div>
          <ZuvoPrimaryButton
            title={tr('Back to Home')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => {
              // Sent before navigation starts, while the page is still in place.
              track(AnalyticEventZovavavirAV.clickClose, outcome);
              void Routes.gotoToMainScreen();
            }}
            testId="hsg-back-home"
          />
        </div>
      }
    />
  );
}

/** The result page takes the place of the flow; the system back does nothing on it. */
export function pushZovavavirAVSuccessfulScreen(outcome: EnrolmentOutcome): void {
  // The flow has to be taken off first: with the order reversed, back() would be aimed at the
  // result page instead of the flow.
  const navigation = locator.find(NavigationService);
  navigation.back();
  // The component is already loaded, so the loader only wraps it in the shape of a module with a
  // default export and carries the outcome along.
  void navigation.pushPage(
    async () => ({ default: () => <ZovavavirAVSuccessfulScreen outcome={outcome} /> }),
    {
      transition: 'rightToLeft',
      willPop: () => false,
    },
  );
}
