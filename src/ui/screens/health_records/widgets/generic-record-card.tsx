/*
 * Draws the card of one added record, with the product picture beside the product name and the
 * place. It keeps no state and takes no tap handler; in a grouped list RecordGroupList reports the
 * tap.
 */
import type { GeneralRecord } from '#/data/models/consultation/consultation-response';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './record-widgets.module.css';

/**
 * Handed to LoadingImage as its default asset, which matters when the record has no picture URL
 * and the source is empty.
 */
const PLACEHOLDER = 'assets/images/img_video_consult.png';

/** An added record: its product picture, name and place. */
export function GenericRecordCard({ record }: { record: GeneralRecord }) {
  // The fields read here may be missing, so each falls back to an empty string.
  return (
    <CardBackground isExpanded testId={`generic-record-${record.appointmentId ?? ''}`}>
      <div className={styles.cardTop}>
        <span className={styles.thumb}>
          <LoadingImage
            source={record.productImageUrl ?? ''}
            width={48}
            height={48}
            cornerRadius={8}
            defaultAssetName={PLACEHOLDER}
          />
        </span>
        <span className={styles.cardTexts}>
          <span className={cx(styles.ellipsis, textClass('title.medium'))}>{record.productName ?? ''}</span>
          <span className={cx(styles.ellipsis, styles.muted, textClass('paragraph.large'))}>
            {record.location?.name ?? ''}
          </span>
        </span>
      </div>
    </CardBackground>
  );
}
