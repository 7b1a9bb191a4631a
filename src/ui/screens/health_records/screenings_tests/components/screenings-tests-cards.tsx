import type { ReactNode } from 'react';
import type { GeneralRecord } from '#/data/models/consultation/consultation-response';
import type { RecordTest } from '#/data/models/health/record-tests-response';
import type { HealthScreening } from '#/data/models/health/screening-list';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './screenings-tests-cards.module.css';

export const GENERIC_RECORD_PICTURE = 'assets/images/img_video_consult.png';

/** A record's picture in a square of the xxLarge spacing; the fallback picture without an address. */
function Thumbnail({ url, fallback }: { url: string | null | undefined; fallback: string }) {
  return (
    <span className={styles.thumb}>
      <img src={url ? url : appImageUrl(fallback)} alt="" loading="lazy" decoding="async" />
    </span>
  );
}

function CardRow({ picture, title, subtitle }: { picture?: ReactNode; title: string; subtitle: string }) {
  return (
    <div className={styles.row}>
      {picture}
      <div className={styles.texts}>
        <span className={cx(styles.title, textClass('title.medium'))}>{title}</span>
        {subtitle ? (
          <span className={cx(styles.subtitle, textClass('paragraph.medium'))}>{subtitle}</span>
        ) : null}
      </div>
    </div>
  );
}

/** A generic test record: its product picture, product and place. */
export function GeneralRecordItem({ record }: { record: GeneralRecord }) {
  return (
    <CardBackground testId={`generic-record-${record.appointmentId ?? ''}`}>
      <div className={styles.card}>
        <div className={styles.row}>
          <Thumbnail url={record.productImageUrl} fallback={GENERIC_RECORD_PICTURE} />
          <div className={styles.texts}>
            <span className={cx(styles.title, textClass('title.medium'))}>{record.productName ?? ''}</span>
            <span className={cx(styles.subtitle, textClass('paragraph.medium'))}>
              {record.location?.name ?? ''}
            </span>
          </div>
        </div>
      </div>
    </CardBackground>
  );
}

/** A test with its result: the product and the organisation that ran it. */
export function RecordTestItem({ record }: { record: RecordTest }) {
  return (
    <CardBackground testId={`test-record-${record.appointmentId ?? ''}`}>
      <div className={styles.card}>
        <CardRow
          picture={<Thumbnail url={record.productImageUrl} fallback={GENERIC_RECORD_PICTURE} />}
          title={record.productName ?? ''}
          subtitle={record.organizationName ?? ''}
        />
      </div>
    </CardBackground>
  );
}

/** A screening: its name and, when known, the specialty. */
export function HealthScreeningItem({ record }: { record: HealthScreening }) {
  return (
    <CardBackground testId={`screening-${record.id ?? ''}`}>
      <div className={styles.card}>
        <CardRow title={record.name ?? ''} subtitle={record.specialtyName ?? ''} />
      </div>
    </CardBackground>
  );
}
