/*
 * Shows a consent check box with its text and, after it, a button that opens the notice in the
 * in-app web view. It keeps no state: the caller owns `checked` and changes it in `onToggle`. The
 * membership id decides both the wording, through the Yemo check, and the address of the notice.
 */
import { ZuvoCheckbox } from 'zuvo-style';
import { locator } from '#/base/locator';
import { pdpNoticeDescription } from '#/helper/membership/membership-web-arguments';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import styles from '#/ui/screens/claim_management/submit_claim/submit-claim-screen.module.css';
import { textClass } from '#/ui/widgets/text/typography';

/** The personal-data consent of an e-log and the link to its notice. */
export function ElogConsent(props: {
  membershipId: string;
  checked: boolean;
  onToggle: () => void;
  testId: string;
}) {
  const isYemo = YemoMembershipHelper.shared.isYemoMembership(props.membershipId);
  // The address is worked out at the tap, not while rendering, and the navigation is not awaited
  // because nothing here depends on how it ends.
  const openNotice = () =>
    void locator.find(NavigationService).toNamed(Routes.inAppWebview, {
      arguments: { URL: YemoMembershipHelper.shared.getElogPapdNoticeUrl(props.membershipId) },
    });
  return (
    <>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control */}
      <label className={styles.consent}>
        <ZuvoCheckbox
          value={props.checked}
          onTap={props.onToggle}
          semanticLabel={tr('Personal Data Notice')}
          testId={props.testId}
        />
        <span className={textClass('paragraph.medium')}>{pdpNoticeDescription(isYemo, tr)}</span>
      </label>
      <button type="button" className={styles.noticeLink} onClick={openNotice}>
        <span className={textClass('title.large')}>{tr('Personal Data Notice')}</span>
        <span aria-hidden="true">›</span>
      </button>
    </>
  );
}
