/*
 * Shows why a plan could not be joined, in one of two variants chosen by `isMismatchedIDCard`. A
 * mismatch gives advice on the profile and a button to it; otherwise the page shows the support
 * contact and only Close. Both variants report the view when the page opens and report again on
 * Close, with the same contact properties. Leaving goes through the navigation service, either by
 * removing this page's own record or by replacing it with the profile details.
 */
import { useEffect } from 'react';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { locator } from '#/base/locator';
import { supportEmail, supportWhatsApp } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { icEmail } from '#/ui/theme/icons/app-icons/ic-email';
import { icWhatsapp } from '#/ui/theme/icons/app-icons/ic-whatsapp';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './result-page.module.css';
import { contactProperties, trackResult } from './result-tracking';

/**
 * Exported because the rejected page shows the same picture.
 */
export const FAILED_PICTURE = 'assets/images/bg_failed.png';

export interface AddMembershipFailedPageProps {
  /**
   * Used for analytics only; the name is not shown on the page.
   */
  membershipName: string;
  /**
   * Selects the title, the text, the middle block and the buttons together, so a change to one
   * variant has to be checked in all four places.
   */
  isMismatchedIDCard: boolean;
}

/** The plan cannot be joined: the identity data does not match, or the plan's administrator can help. */
export function AddMembershipFailedPage({
  membershipName,
  isMismatchedIDCard,
}: AddMembershipFailedPageProps) {
  // The route record this page was opened with, kept so that Close can name exactly this page.
  const record = useRouteRecord();
  // Reports the view after the first render, not during it, so later renders with the same name
  // send nothing more. A changed `membershipName` would send the event again.
  useEffect(() => {
    trackResult(AnalyticEventOrder.contactCorporateViewMembershipError, contactProperties(membershipName));
  }, [membershipName]);
  // Looked up when a button is pressed rather than while rendering.
  const navigation = () => locator.find(NavigationService);
  // Removes this page's own record instead of whatever is on top, so the screen underneath comes
  // back and a page opened above would not be closed by mistake.
  const close = () => {
    trackResult(AnalyticEventGeneral.clickBack, contactProperties(membershipName));
    navigation().remove(record);
  };
  // Replaces this page, so going back from the profile details leads to the screen below and not
  // to the error. With home below, the stack goes from home, failed page to home, profile details.
  // `openFrom` carries the invitation's route name, and no analytics event is sent from here.
  const updateProfile = () =>
    void navigation().offNamed(RouteNames.profileDetailsScreen, {
      arguments: { openFrom: RouteNames.membershipInvitation },
    });
  return (
    <AppScaffold
      testId="add-membership-failed"
      title=""
      hideLeading
      body={
        <div className={styles.page}>
          <AppImage name={FAILED_PICTURE} width={120} height={120} />
          <h1 className={styles.title}>
            {tr(isMismatchedIDCard ? 'ID type and number mismatch' : 'Need help getting started?')}
          </h1>
          <p className={styles.text}>
            {tr(
              isMismatchedIDCard
                ? 'Your submitted details do not match the one from the plan.'
                : 'Get in touch with your Admin!',
            )}
          </p>
          {isMismatchedIDCard ? (
            <ul className={styles.bullets}>
              <li>{tr('For verified profile, try to retrieve data from MyInfo')}</li>
              <li>{tr('For non-verified profile, try to update your profile ID/passport number')}</li>
            </ul>
          ) : (
            <div className={styles.card} data-testid="admin-contact">
              <strong>{tr('Admin Contact Details')}</strong>
              <span className={styles.contactLine}>
                <AppImage name={icEmail} width={20} height={20} />
                {supportEmail()}
              </span>
              <span className={styles.contactLine}>
                <AppImage name={icWhatsapp} width={20} height={20} />
                {`${supportWhatsApp()} ${tr('(Whatsapp only)')}`}
              </span>
            </div>
          )}
          <div className={styles.spacer} />
          <div className={styles.buttons}>
            {isMismatchedIDCard ? (
              <>
                <ZuvoPrimaryButton
                  title={tr('Update Profile')}
                  sizeType={ZuvoButtonSizeType.large}
                  onPressed={updateProfile}
                  testId="update-profile"
                />
                <ZuvoLinkButton title={tr('Close')} sizeType={ZuvoButtonSizeType.large} onPressed={close} />
              </>
            ) : (
              <ZuvoPrimaryButton title={tr('Close')} sizeType={ZuvoButtonSizeType.large} onPressed={close} />
            )}
          </div>
        </div>
      }
    />
  );
}
