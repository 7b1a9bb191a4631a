/*
 * Shows a consent check box with the plan's notice text beside it, and a button that opens the
 * full notice in the in-app web view. It keeps no state: the caller passes `agreed` and changes it
 * through `onToggle`. Opening the notice leaves the consent as it is.
 */
import { ZuvoCheckbox } from 'zuvo-style';
import { locator } from '#/base/locator';
import { pdpNoticeDescription } from '#/helper/membership/membership-web-arguments';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../submit-claim-screen.module.css';

/** The member's consent to the plan's personal-data notice, and the notice itself. */
export function ClaimConsent(props: {
  /**
   * Picks both the notice's address and the wording beside the check box, so the two belong to the
   * same plan.
   */
  membershipId: string;
  agreed: boolean;
  onToggle: () => void;
  testId: string;
}) {
  const yemo = YemoMembershipHelper.shared;
  // The navigation service is looked up at the tap, so drawing the consent does not need it.
  const openNotice = () =>
    void locator.find(NavigationService).toNamed(Routes.inAppWebview, {
      arguments: { URL: yemo.getClaimPapdNoticeUrl(props.membershipId) },
    });
  return (
    <>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control */}
      <label className={styles.consent}>
        <ZuvoCheckbox
          value={props.agreed}
          onTap={props.onToggle}
          semanticLabel={tr('Personal Data Notice')}
          testId={props.testId}
        />
        <span className={textClass('paragraph.medium')}>
          {pdpNoticeDescription(yemo.isYemoMembership(props.membershipId), tr)}
        </span>
      </label>
      <button type="button" className={styles.noticeLink} onClick={openNotice}>
        <span className={textClass('title.large')}>{tr('Personal Data Notice')}</span>
        <span aria-hidden="true">›</span>
      </button>
    </>
  );
}
