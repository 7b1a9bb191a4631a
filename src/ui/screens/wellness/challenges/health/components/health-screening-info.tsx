/*
 * Draws the progress card of a booked or uploaded screening: its picture, name, date, review strip
 * and the next step. The texts and the strip type come from the functions in
 * health-challenge-rules; the components here turn them into elements and hold no state. The strip
 * type decides the lower half: an error leads to the reason and, while the challenge is ongoing,
 * to booking or uploading again, and anything else leads to the button for the details.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { ChallengeProcessType, ChallengeSnackBarStatusType } from '#/data/enums/wellness/challenge-enums';
import type { ActivitiesProduct } from '#/data/models/appointment/activities-product';
import type { WellnessChallengeUserHealthRecord } from '#/data/models/wellness/wellness-challenge-health';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icPending } from '#/ui/theme/icons/app-icons/ic-pending';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { paint } from '#/ui/widgets/indicators/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  productName,
  STRIP_STYLES,
  stripMessage,
  stripType,
  timeInfo,
  viewButtonTitle,
} from '../health-challenge-rules';
import styles from './health-challenge.module.css';

/**
 * Indexed by the strip's type, in step with STRIP_STYLES: a new status type needs an entry in
 * both.
 */
const STRIP_ICONS = {
  [ChallengeSnackBarStatusType.error]: icError,
  [ChallengeSnackBarStatusType.pending]: icPending,
  [ChallengeSnackBarStatusType.success]: icSuccess,
};

/** A coloured status strip of the progress card. */
export function ChallengeSnackBarStatus({
  type,
  message,
}: {
  type: ChallengeSnackBarStatusType;
  message: string;
}) {
  // Holds colour keys for the background, border and message; AppColors resolves each key and
  // paint converts the result for use in a style.
  const style = STRIP_STYLES[type];
  const colors = AppColors.shared;
  return (
    <div
      className={styles.strip}
      style={{ background: paint(colors.of(style.background)), borderColor: paint(colors.of(style.border)) }}
      data-testid="challenge-status-strip"
    >
      <AppImage name={STRIP_ICONS[type]} width={20} height={20} />
      <span className={textClass('title.medium')} style={{ color: paint(colors.of(style.message)) }}>
        {message}
      </span>
    </div>
  );
}

/** "Book", a line with "Or", and "Reupload Report" for a member in Singapore; else only "Reupload Report". */
export function RebookOrUpload({
  isSingapore,
  onBook,
  onUpload,
}: {
  isSingapore: boolean;
  onBook: () => void;
  onUpload: () => void;
}) {
  // Outside Singapore the upload is the sole way on, so it takes the primary button. In Singapore
  // Book is primary and the upload steps down to a tertiary button.
  if (!isSingapore) {
    return (
      <ZuvoPrimaryButton
        title={tr('Reupload Report')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={onUpload}
      />
    );
  }
  return (
    <>
      <ZuvoPrimaryButton title={tr('Book')} sizeType={ZuvoButtonSizeType.large} onPressed={onBook} />
      <div className={cx(styles.or, textClass('title.medium'))}>{tr('Or')}</div>
      <ZuvoTertiaryButton
        title={tr('Reupload Report')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={onUpload}
      />
    </>
  );
}

export interface HealthScreeningInfoProps {
  /**
   * Null is allowed: the card then has no strip and no date, and its button reads "View Report
   * Details".
   */
  record: WellnessChallengeUserHealthRecord | null;
  /**
   * Null leaves the image source empty and lets productName choose a name from the record alone.
   */
  product: ActivitiesProduct | null;
  isSingapore: boolean;
  isOngoing: boolean;
  /**
   * Reachable when the strip is not an error. The two callbacks below are the opposite case: they
   * need the error strip and isOngoing.
   */
  onViewDetail: () => void;
  onBook: () => void;
  onUpload: () => void;
}

/** What was booked or uploaded, its review and the next step. */
export const HealthScreeningInfo = observer(function HealthScreeningInfo(props: HealthScreeningInfoProps) {
  const { record, product } = props;
  // Null means no strip, which happens without a record and for some pairs of type and status. A
  // rejected upload gives error, but a rejected booking gives null and so keeps the details
  // button.
  const strip = stripType(record);
  // Default asset for LoadingImage, whose source is empty when the product has no image. A null
  // record gets the screening picture, the same as a booking.
  const fallback =
    record?.type === ChallengeProcessType.upload ? icUpload : 'assets/images/ic_health_screening_example.png';
  // In the error branch the details button gives way to the reason, which is printed as the record
  // holds it, without tr. Once the challenge is over, the reason stands there with no button below
  // it.
  return (
    <div className={styles.grow} data-testid="health-screening-info">
      <div className={styles.row}>
        <LoadingImage
          source={product?.image ?? ''}
          width={32}
          height={32}
          backgroundColor="var(--zuvo-color-brand-100)"
          defaultAssetName={fallback}
        />
        <div className={styles.grow}>
          <span className={cx(styles.title, textClass('title.medium'))}>
            {productName(record, product?.name)}
          </span>
          <span className={cx(styles.text, textClass('paragraph.medium'))}>{timeInfo(record)}</span>
        </div>
      </div>
      {strip === null ? null : <ChallengeSnackBarStatus type={strip} message={tr(stripMessage(record))} />}
      {strip === ChallengeSnackBarStatusType.error ? (
        <>
          <p className={cx(styles.label, textClass('paragraph.medium'))}>{tr('Reason')}</p>
          <p className={cx(styles.reason, textClass('paragraph.large'))}>{record?.rejectReason ?? ''}</p>
          {props.isOngoing ? (
            <>
              <hr className={styles.divider} />
              <p className={cx(styles.text, textClass('paragraph.medium'))}>
                {tr(
                  'We found irregularities in your healthy screening report. Would you like to book a new health screening with Telmora Medical Group or upload a new health screening report?',
                )}
              </p>
              <RebookOrUpload
                isSingapore={props.isSingapore}
                onBook={props.onBook}
                onUpload={props.onUpload}
              />
            </>
          ) : null}
        </>
      ) : (
        <ZuvoTertiaryButton
          title={tr(viewButtonTitle(record))}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={props.onViewDetail}
        />
      )}
    </div>
  );
});
