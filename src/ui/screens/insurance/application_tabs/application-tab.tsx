/*
 * Shows one application form as a summary card, a preview of its document when there is an address
 * for it, and a bottom button when the form calls for one. The values are worked out by helpers
 * from the detail, and the button leads either to the signature form or to the caller's onPay. The
 * tab keeps no state and loads nothing itself, so it shows what its props hold at each render.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icFileTickOutLine } from '#/ui/theme/icons/app-icons/ic-file-tick-out-line';
import { icPaymentAmountCollected } from '#/ui/theme/icons/app-icons/ic-payment-amount-collected';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './application-tabs.module.css';
import { applicantOf, formButton, totalPremiumText } from './application-values';
import { PdfPreviewCard } from './pdf-preview-card';
import { SummaryCard, SummaryRow } from './summary-card';

export interface ApplicationTabProps {
  /**
   * Used just to tell the signature form which application it is for.
   */
  applicationFormId?: string;
  detail?: ApplicationFormDetailResponse | null;
  /**
   * Called on a tap unless there is a detail still waiting for the customer's signature; without
   * it such a tap does nothing.
   */
  onPay?: () => void;
}

/** The application form: who is on it, its premium, its first page and its one action. */
export function ApplicationTab({ applicationFormId = '', detail = null, onPay }: ApplicationTabProps) {
  // The insured person supplies the name and the identification number, while the applicant row
  // reads the policy holder's profile; the two may be different people.
  const insured = applicantOf(detail, InsuranceApplicantType.insured);
  // Null leaves out the whole bottom bar, not just the button.
  const button = formButton(detail);
  const onTap = () => {
    // The action follows the signature flag while the button's label follows `button.kind`, so a
    // change to one has to be matched in the other.
    if (detail && !detail.isCustomerSigned) {
      void locator.find(NavigationService).toNamed(RouteNames.signatureForm, {
        arguments: { SUBJECT_ID: applicationFormId, SUBJECT_OBJECT: detail },
      });
      // Signing and paying exclude each other within one tap; without this return an unsigned form
      // would also reach onPay.
      return;
    }
    onPay?.();
  };
  // Without a detail the name rows stay in place with blank values, and the preview is left out.
  return (
    <div className={styles.tab} data-testid="application-tab">
      <SummaryCard title="Application form">
        <SummaryRow icon={icFileTickOutLine} label="Insured Name" value={insured?.fullName ?? ''} />
        <SummaryRow
          icon={icRecipient}
          label="Applicant"
          value={detail?.policyHolderProfile?.fullName ?? ''}
        />
        <SummaryRow
          icon={icPaymentAmountCollected}
          label="Total Premium"
          value={totalPremiumText(detail)}
          testId="total-premium"
        />
      </SummaryCard>
      {detail?.convertedPdfUrl ? (
        <PdfPreviewCard
          url={detail.convertedPdfUrl}
          header={
            <>
              <span className={cx(styles.headerLabel, textClass('paragraph.medium'))}>
                {tr('Identification Number')}
              </span>
              <span className={textClass('title.small')}>{insured?.identityNumber ?? ''}</span>
            </>
          }
        />
      ) : null}
      {button ? (
        <div className={styles.bottomBar}>
          <ZuvoPrimaryButton
            title={tr(button.kind === 'sign' ? 'Sign Document' : 'Submit')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={onTap}
            testId="application-form-action"
          />
        </div>
      ) : null}
    </div>
  );
}
