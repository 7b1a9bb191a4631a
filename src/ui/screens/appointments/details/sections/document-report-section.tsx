/*
 * Tells the member how the visit's report stands, in one of two cards. Until the report is ready,
 * a plain card shows a "Preparing" pill and a waiting text. After that, an expandable card, open
 * at first, offers the button that calls `onReport`. Both take their wording from the same
 * REPORT_TEXTS entry, chosen by record type.
 */
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { tr } from '#/i18n/translate';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sectioned.module.css';
import { REPORT_TEXTS } from './sectioned-detail-rules';

export interface DocumentReportSectionProps {
  isReportReady: boolean;
  /**
   * Reached only from the ready card, since the pending one has no button.
   */
  onReport: () => void;
  recordType: RecordType | null;
}

/** The visit's report: being prepared, or ready to open. */
export function DocumentReportSection({ isReportReady, onReport, recordType }: DocumentReportSectionProps) {
  // A null record type falls back to the generic texts. The entry found has to supply `title`,
  // `pending` and `ready`, as the title is shared and each state reads one of the other two.
  const texts = REPORT_TEXTS[recordType ?? RecordType.generic];
  // Readiness is the parent's decision; the record type changes the wording only, never which card
  // is drawn.
  if (!isReportReady) {
    return (
      <CardBackground borderRadius={12} isExpanded testId="document-report-pending">
        <div className={styles.between}>
          <span className={cx(styles.text, textClass('title.medium'))}>{tr(texts.title)}</span>
          <span className={cx(styles.pill, styles.preparing, textClass('title.small'))}>
            {tr('Preparing')}
          </span>
        </div>
        <p className={cx(styles.muted, textClass('paragraph.medium'))} style={{ marginTop: 8 }}>
          {tr(texts.pending)}
        </p>
      </CardBackground>
    );
  }
  return (
    <ExpandCardWidget title={tr(texts.title)} expand testId="document-report-ready">
      <p className={cx(styles.muted, textClass('paragraph.medium'))}>{tr(texts.ready)}</p>
      <div className={styles.spacerS} />
      <ZuvoPrimaryButton
        title={tr('Open report')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled
        imagePosition={ButtonImagePosition.left}
        icon={
          <AppImage
            name={icEnvelopeOpen}
            width={20}
            height={20}
            tint="var(--zuvo-color-neutral-00, #ffffff)"
          />
        }
        onPressed={onReport}
        testId="open-report"
      />
    </ExpandCardWidget>
  );
}
