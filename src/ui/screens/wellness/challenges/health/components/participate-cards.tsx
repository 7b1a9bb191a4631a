/*
 * Draws the two cards a joined member chooses between, booking a screening or uploading a report,
 * and the text of the participation tab. They keep no state: texts come from the challenge or the
 * caller, and the buttons only call back.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { tr } from '#/i18n/translate';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './health-challenge.module.css';

/** Booking a screening in the challenge's marketplace category (members in Singapore). */
export function BookHealthScreeningCard({
  challenge,
  onBook,
}: {
  /**
   * With null the card still renders, Book button included; its category texts and image source
   * are then empty.
   */
  challenge: WellnessChallenge | null;
  onBook: () => void;
}) {
  // Settings, healthBook and category may each be absent, in which case this is undefined and the
  // readers below fall back to an empty string. The headings are fixed texts and do not depend on
  // it.
  const category = challenge?.settings?.healthBook?.category;
  return (
    <div className={styles.card} data-testid="book-health-screening">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Book a Health Screening')}</h3>
      <p className={cx(styles.text, textClass('paragraph.medium'))}>{category?.name ?? ''}</p>
      <div className={styles.row}>
        <LoadingImage
          source={category?.categoryMedia?.url ?? ''}
          width={32}
          height={32}
          backgroundColor="var(--zuvo-color-brand-100)"
          defaultAssetName="assets/images/ic_health_screening_example.png"
        />
        <div className={styles.grow}>
          <span className={cx(styles.title, textClass('title.medium'))}>{tr('Basic Health Screening')}</span>
          <span className={cx(styles.text, textClass('paragraph.medium'))}>{category?.disclaimer ?? ''}</span>
        </div>
      </div>
      <ZuvoPrimaryButton
        title={tr('Book')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={onBook}
        testId="book-screening"
      />
    </div>
  );
}

/** Uploading a screening report. */
export function UploadHealthScreeningCard({
  description,
  onUpload,
}: {
  /**
   * HealthChallengeBody fills this from the challenge's healthReport settings, or with an empty
   * string; the paragraph is rendered either way.
   */
  description: string;
  onUpload: () => void;
}) {
  return (
    <div className={styles.card} data-testid="upload-health-screening">
      <h3 className={cx(styles.title, textClass('title.medium'))}>
        {tr('Upload a Health Screening Report')}
      </h3>
      <p className={cx(styles.text, textClass('paragraph.medium'))}>{description}</p>
      <ZuvoPrimaryButton
        title={tr('Upload Report')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={onUpload}
        testId="upload-report"
      />
    </div>
  );
}

/** The participation text of the second tab. */
export function HowToParticipate({ text }: { text: string }) {
  // React inserts the text as plain characters, so markup in a description would appear literally.
  return <p className={cx(styles.text, textClass('paragraph.medium'))}>{text}</p>;
}
