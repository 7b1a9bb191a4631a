/*
 * Shows a claim by its status: a banner, the reasons for a rejection, a card with amounts and next
 * steps, and the benefit document. The components that take the controller are MobX observers, so
 * they redraw when observable state they read changes, while the amount summary works from plain
 * props. The status decides the banner type, the colours, the remark icon, the action and whether
 * amounts appear. Taps go back to the controller or its submitted part, except uploading
 * documents, which the parent handles through a callback.
 */
import { observer } from 'mobx-react-lite';
import {
  BannerType,
  ZuvoBanner,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoSecondaryButton,
  ZuvoTertiaryButton,
} from 'zuvo-style';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import {
  claimStatusActionButtonContent,
  claimStatusAlertSubTitle,
  claimStatusAlertTitle,
  claimStatusLook,
} from '#/data/enums/claim/claim-status-look';
import { currencyFormat } from '#/data/preferences/currency-format';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { tr } from '#/i18n/translate';
import { paletteVar } from '#/ui/screens/appointments/details/sections/icon-text';
import { claimStatusLabel } from '#/ui/screens/claim_management/components/claim-item';
import { AppColors } from '#/ui/theme/app-colors';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icErrorCircle } from '#/ui/theme/icons/app-icons/ic-error-circle';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { CommonAlertCard, CommonReceiptCard } from '#/ui/widgets/card/common-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import type { SubmitClaimController } from '../submit-claim-controller';
import styles from '../submit-claim-screen.module.css';

/**
 * Partial on purpose of the type: a status with no entry, such as unknown, gives the banner an
 * undefined type instead of failing to compile.
 */
const BANNER_TYPE: Partial<Record<ClaimStatus, BannerType>> = {
  [ClaimStatus.draft]: BannerType.warning,
  [ClaimStatus.inProgress]: BannerType.information,
  [ClaimStatus.approved]: BannerType.success,
  [ClaimStatus.rejected]: BannerType.danger,
  [ClaimStatus.paid]: BannerType.neutral,
  [ClaimStatus.completed]: BannerType.neutral,
  [ClaimStatus.pending]: BannerType.warning,
};

/** The rejected claim's reasons, heading the form that sends it again. */
export const ResubmissionRemarks = observer(function ResubmissionRemarks({
  c,
}: {
  c: SubmitClaimController;
}) {
  // The spread reads the whole list during this component's own render, where the observer can
  // track it, and hands the card a plain copy. The colours are those of a rejection whatever the
  // current status is.
  return (
    <CommonAlertCard
      icon={icErrorCircle}
      color500={AppColors.shared.of('red500')}
      color700={AppColors.shared.of(claimStatusLook[ClaimStatus.rejected].remarkContentColor)}
      messages={[...c.alertMessages]}
      headerStyle={{ name: 'title.small', color: 'var(--zuvo-color-neutral-800)' }}
    />
  );
});

export const ClaimStatusBanner = observer(function ClaimStatusBanner({ c }: { c: SubmitClaimController }) {
  // With no status yet the banner speaks of a draft, whereas ClaimStatusCard below falls back to
  // unknown.
  const status = c.claimStatus ?? ClaimStatus.draft;
  return (
    <ZuvoBanner
      type={BANNER_TYPE[status]}
      title={claimStatusAlertTitle(status)}
      subtitle={claimStatusAlertSubTitle(status)}
      testId="claim-status-banner"
    />
  );
});

const Row = ({ label, value }: { label: string; value: string }) => (
  <div className={styles.summaryRow}>
    <span className={textClass('paragraph.medium')}>{label}</span>
    <span className={textClass('title.small')}>{value}</span>
  </div>
);

/** What was asked and what was approved; nothing approved yet reads "-". */
export function AmountSummary(props: {
  label: string;
  /**
   * Each amount carries its own currency, though ClaimStatusCard passes the same code for both.
   */
  amount: { currency: string; value: number };
  approved: { currency: string; value: number };
  divider: boolean;
}) {
  const { amount, approved } = props;
  // Only an approved value of exactly 0 becomes "-": with 100 asked and 0 approved the rows read
  // the formatted 100 and "-", and with 80 approved the second row reads the formatted 80.
  return (
    <div className={styles.summary}>
      <h3 className={textClass('title.small')}>{tr('Summary')}</h3>
      <Row label={props.label} value={currencyFormat(amount.currency, amount.value)} />
      <Row
        label={tr('Approved Amount')}
        value={approved.value === 0 ? '-' : currencyFormat(approved.currency, approved.value)}
      />
      {props.divider ? <hr className={styles.divider} /> : null}
    </div>
  );
}

/** Reference, status, amounts and remarks, with what the member can do next. */
export const ClaimStatusCard = observer(function ClaimStatusCard({
  c,
  onUploadDocuments,
}: {
  c: SubmitClaimController;
  onUploadDocuments: () => void;
}) {
  const status = c.claimStatus ?? ClaimStatus.unknown;
  const look = claimStatusLook[status];
  const s = c.submitted;
  const code = c.currency?.code ?? '';
  const action = claimStatusActionButtonContent(status);
  // An expired plan hides the action even when the status has one. Because action is a const,
  // TypeScript carries this null check into the `showAction ?` branch below, where the title must
  // be a string.
  const showAction = action !== null && !ClaimElogHelper.instance.isExpiredPlan;
  // Rests on the status alone, so the report button stays secondary for these two statuses even
  // when an expired plan has hidden the action.
  const underAction = status === ClaimStatus.rejected || status === ClaimStatus.pending;
  const items = [];
  // A rejected claim shows its remarks without any amounts.
  if (status !== ClaimStatus.rejected) {
    items.push(
      <AmountSummary
        key="summary"
        label={tr('Amount Incurred')}
        amount={{ currency: code, value: s.claimedAmount }}
        approved={{ currency: code, value: s.eligibleAmount }}
        divider
      />,
    );
  }
  const remarkIcon =
    status === ClaimStatus.pending ? icWarning : status === ClaimStatus.rejected ? icErrorCircle : '';
  // Background, shadow, padding and margin are all switched off because this card sits inside the
  // receipt card and should read as part of it. The fixed key keeps its identity when the summary
  // before it is left out.
  items.push(
    <CommonAlertCard
      key="remarks"
      icon={remarkIcon}
      color500={AppColors.shared.of(look.remarkIconColor)}
      color700={AppColors.shared.of(look.remarkContentColor)}
      messages={c.alertMessages}
      headerStyle={{ name: 'title.small', color: 'var(--zuvo-color-neutral-800)' }}
      backgroundColor={0}
      hasShadow={false}
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
    />,
  );
  const openReports = () => void s.handleViewClaimReport();
  // Without reports there is no button at all. Otherwise the report takes the primary look only
  // where no action of the member's is expected to lead.
  const reportButton =
    s.claimReports.length === 0 ? undefined : underAction ? (
      <ZuvoSecondaryButton
        title={tr('View claim report')}
        sizeType={ZuvoButtonSizeType.large}
        testId="claim-view-report"
        onPressed={openReports}
      />
    ) : (
      <ZuvoPrimaryButton
        title={tr('View claim report')}
        sizeType={ZuvoButtonSizeType.large}
        testId="claim-view-report"
        onPressed={openReports}
      />
    );
  // A rejected claim reopens as a form through the controller; any other status that has an action
  // asks the parent to open the upload.
  const actionButton = showAction ? (
    <ZuvoPrimaryButton
      title={action}
      sizeType={ZuvoButtonSizeType.large}
      testId="claim-status-action"
      onPressed={() => (status === ClaimStatus.rejected ? void c.handleReNewForm() : onUploadDocuments())}
    />
  ) : undefined;
  // An empty label also drops the chip's padding below, so no coloured pill is left without text.
  const label = claimStatusLabel(status);
  // The action takes the main slot and pushes the report into the footer. Without an action the
  // report moves up and the footer stays empty, so the report is never drawn twice.
  return (
    <CommonReceiptCard
      title={tr('Ref No. @claimNo', { claimNo: s.claimNo ?? '' })}
      status={
        <span
          className={textClass('title.small')}
          style={{
            color: paletteVar(look.textColor),
            background: paletteVar(look.bgColor),
            borderRadius: 12,
            padding: label ? '2px 8px' : 0,
          }}
          data-testid="claim-status-chip"
        >
          {label}
        </span>
      }
      updatedAt={s.updatedAt ?? ''}
      timeZone={s.localTimeZone ?? undefined}
      items={items}
      itemSpacing={12}
      button={actionButton ?? reportButton}
      footer={actionButton ? reportButton : undefined}
    />
  );
});

/** The insurer's explanation of benefit: the first document, to view or keep. */
export const EobCard = observer(function EobCard({ c }: { c: SubmitClaimController }) {
  // Reading the first entry of an empty list gives undefined, which hides the whole card; further
  // documents are not shown.
  const file = c.submitted.eobDocuments[0];
  if (!file) return null;
  return (
    <section className={styles.card} data-testid="claim-eob">
      <div className={styles.heading}>
        <span className={styles.headingIcon}>
          <AppImage name={icUpload} width={24} height={24} />
        </span>
        <h2 className={textClass('heading.h3Bold')}>{tr('Explanation of benefit (EOB) document')}</h2>
      </div>
      <div className={styles.eobButtons}>
        <ZuvoTertiaryButton
          title={tr('View Detail')}
          icon={<AppImage name={icDocument} width={20} height={20} />}
          sizeType={ZuvoButtonSizeType.small}
          testId="claim-eob-view"
          onPressed={() => c.submitted.openPdf(file.url ?? '')}
        />
        <ZuvoTertiaryButton
          title={tr('Download')}
          icon={<AppImage name={icDownload} width={20} height={20} />}
          sizeType={ZuvoButtonSizeType.small}
          testId="claim-eob-download"
          onPressed={() => void c.submitted.downloadPdf(file)}
        />
      </div>
    </section>
  );
});
