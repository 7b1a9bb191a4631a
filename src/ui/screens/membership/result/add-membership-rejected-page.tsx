/*
 * Tells the member that joining was declined and offers a single way out. "Okay" first reports the
 * click with the plan's name and then resets navigation to the main screen. The picture and the
 * styles are shared with the failed page.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { FAILED_PICTURE } from './add-membership-failed-page';
import styles from './result-page.module.css';
import { trackResult } from './result-tracking';

/** The member declined the invitation. */
export function AddMembershipRejectedPage({ planName }: { planName: string }) {
  // Clears the whole stack, so the invitation and any page beneath it cannot be reached by going
  // back.
  const okay = () => {
    // Sends just these two properties rather than the longer set from `planProperties`; the client
    // is sent as an empty string, so the key is still present.
    trackResult(AnalyticEventMembership.clickOkay, { plan_name: planName, corporate_client: '' });
    void locator.find(NavigationService).offAllNamed(RouteNames.main);
  };
  return (
    <AppScaffold
      testId="add-membership-rejected"
      title=""
      hideLeading
      body={
        <div className={styles.page}>
          <AppImage name={FAILED_PICTURE} width={120} height={120} />
          <h1 className={styles.title}>{tr('Membership rejected')}</h1>
          <p className={styles.text}>
            {tr(
              'Joining the membership was declined. Please contact the person who invited you to the plan if you have concerns.',
            )}
          </p>
          <div className={styles.spacer} />
          <div className={styles.buttons}>
            <ZuvoPrimaryButton title={tr('Okay')} sizeType={ZuvoButtonSizeType.large} onPressed={okay} />
          </div>
        </div>
      }
    />
  );
}
