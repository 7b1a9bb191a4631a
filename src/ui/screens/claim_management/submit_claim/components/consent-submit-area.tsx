/*
 * Draws the closing part of a form: the consent box with its notice, the submit button and the
 * draft buttons. The tick, the enabled flags and the actions all belong to the caller, and a tap
 * only calls back. The notice address comes from a function in the props, so claims and e-logs
 * share one consent row and differ in the function they pass. Nothing here ties the submit button
 * to the tick: a caller that requires consent must work it into isEnabled.
 */
import type { ReactNode } from 'react';
import {
  ZuvoButtonSizeType,
  ZuvoCheckbox,
  ZuvoLinkButton,
  ZuvoPrimaryButton,
  ZuvoTertiaryButton,
} from 'zuvo-style';
import { locator } from '#/base/locator';
import { pdpNoticeDescription } from '#/helper/membership/membership-web-arguments';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import styles from '#/ui/screens/claim_management/submit_claim/submit-claim-screen.module.css';
import { textClass } from '#/ui/widgets/text/typography';

export interface ConsentProps {
  membershipId: string;
  checked: boolean;
  onToggle: () => void;
  testId: string;
  /** The plan's notice, read when the member opens it. */
  noticeUrlOf: (membershipId: string) => string;
}

/** The member's consent to the plan's personal-data notice, and the notice itself. */
export function PersonalDataConsent({ membershipId, checked, onToggle, testId, noticeUrlOf }: ConsentProps) {
  // The address is worked out at the tap, not while drawing. The page's answer is not used, so the
  // promise is dropped with void.
  const openNotice = () =>
    void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: { URL: noticeUrlOf(membershipId) },
    });
  return (
    <>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control */}
      <label className={styles.consent}>
        <ZuvoCheckbox
          value={checked}
          onTap={onToggle}
          semanticLabel={tr('Personal Data Notice')}
          testId={testId}
        />
        <span className={textClass('paragraph.medium')}>
          {pdpNoticeDescription(YemoMembershipHelper.shared.isYemoMembership(membershipId), tr)}
        </span>
      </label>
      <button type="button" className={styles.noticeLink} onClick={openNotice}>
        <span className={textClass('title.large')}>{tr('Personal Data Notice')}</span>
        <span aria-hidden="true">›</span>
      </button>
    </>
  );
}

/**
 * This and the e-log twin below fit noticeUrlOf as they are. The arrow reads the shared helper at
 * each call and keeps the method bound to it.
 */
export const claimNoticeUrl = (membershipId: string): string =>
  YemoMembershipHelper.shared.getClaimPapdNoticeUrl(membershipId);

export const elogNoticeUrl = (membershipId: string): string =>
  YemoMembershipHelper.shared.getElogPapdNoticeUrl(membershipId);

export interface FormButton {
  title: string;
  isEnabled: boolean;
  testId: string;
  onPressed: () => void;
}

/** The end of a form: the consent, the submit button, and whatever follows it. */
export function ConsentSubmitArea({
  consent,
  submit,
  testId,
  children,
}: {
  consent: ConsentProps;
  submit: FormButton;
  testId?: string;
  children?: ReactNode;
}) {
  // Both spreads rely on matching names: the fields of FormButton are passed straight on as the
  // button's props, so renaming one there breaks the button here.
  return (
    <section className={`${styles.card} ${styles.actions}`} data-testid={testId}>
      <PersonalDataConsent {...consent} />
      <ZuvoPrimaryButton sizeType={ZuvoButtonSizeType.large} {...submit} />
      {children}
    </section>
  );
}

/** A draft's "Update draft" and "Delete draft", or a new form's "Save as draft". */
export function DraftButtons({
  testPrefix,
  isDraft,
  canUpdate,
  onUpdate,
  link,
}: {
  testPrefix: string;
  isDraft: boolean;
  /**
   * Governs the update button alone; the link below has its own isEnabled.
   */
  canUpdate: boolean;
  onUpdate: () => void;
  /** The delete or save link; left out when undefined. */
  link: { isEnabled: boolean; onDelete: () => void; onSave: () => void } | undefined;
}) {
  // The two buttons are decided separately: a draft without a link still shows "Update draft", and
  // a new form without a link shows nothing. One flag picks the link's title, test id and handler
  // together, so with the prefix "claim" a new form gets "claim-save-draft" running onSave.
  return (
    <>
      {isDraft ? (
        <ZuvoTertiaryButton
          title={tr('Update draft')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={canUpdate}
          testId={`${testPrefix}-update-draft`}
          onPressed={onUpdate}
        />
      ) : null}
      {link ? (
        <ZuvoLinkButton
          title={isDraft ? tr('Delete draft') : tr('Save as draft')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={link.isEnabled}
          testId={isDraft ? `${testPrefix}-delete-draft` : `${testPrefix}-save-draft`}
          onPressed={isDraft ? link.onDelete : link.onSave}
        />
      ) : null}
    </>
  );
}
