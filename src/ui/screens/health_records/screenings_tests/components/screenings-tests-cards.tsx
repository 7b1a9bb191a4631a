/*
 * Turns the three kinds of health record into cards of one look: generic records, tests with a
 * result, and screenings. Each exported item reads its record, replaces missing texts with empty
 * ones and draws inside a CardBackground whose test id carries the record's id. Tests and
 * screenings share one row layout, while generic records lay out their own row. Pictures take two
 * paths: product pictures come from an address with a bundled fallback, and a screening's
 * thumbnail is picked from who added it and its type. The components keep no state of their own.
 */
import type { ReactNode } from 'react';
import type { ZuvoIcon } from 'zuvo-style';
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import type { GeneralRecord } from '#/data/models/consultation/consultation-response';
import type { RecordTest } from '#/data/models/health/record-tests-response';
import type { HealthScreening } from '#/data/models/health/screening-list';
import { tr } from '#/i18n/translate';
import { icDefaultStethoscope } from '#/ui/theme/icons/app-icons/ic-default-stethoscope';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { icEndoscope } from '#/ui/theme/icons/app-icons/ic-endoscope';
import { icEye } from '#/ui/theme/icons/app-icons/ic-eye';
import { icFolderMedical } from '#/ui/theme/icons/app-icons/ic-folder-medical';
import { icPillCapsuleOutline } from '#/ui/theme/icons/app-icons/ic-pill-capsule-outline';
import { icTestTubeThin } from '#/ui/theme/icons/app-icons/ic-test-tube-thin';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './screenings-tests-cards.module.css';

/**
 * Used as the fallback by both the generic record card and the test card.
 */
export const GENERIC_RECORD_PICTURE = 'assets/images/img_video_consult.png';
export const SCREENING_EXAMPLE_PICTURE = 'assets/images/ic_health_screening_example.png';

/**
 * Partial on purpose: a type without an entry here is legal and ends up with the unframed example
 * picture, so a new enum value needs no change to keep the cards drawing.
 */
const FRAMED_BY_TYPE: Partial<Record<HealthScreeningRecordType, ZuvoIcon>> = {
  [HealthScreeningRecordType.endoscopy]: icEndoscope,
  [HealthScreeningRecordType.lab]: icTestTubeThin,
  [HealthScreeningRecordType.pa]: icDefaultStethoscope,
  [HealthScreeningRecordType.labAndPa]: icFolderMedical,
  [HealthScreeningRecordType.retinalPhotography]: icEye,
};

/** A screening's thumbnail: the member's own first, then by type; framed in a small brand-coloured box. */
export function screeningThumbnail(record: Pick<HealthScreening, 'isSelfAdded' | 'type'>): {
  picture: Picture;
  framed: boolean;
} {
  // Checked before the type, so the member's own entry wins: a self-added record of type endoscopy
  // gets icUpload, not icEndoscope. A null or undefined flag falls through to the type.
  if (record.isSelfAdded === true) return { picture: icUpload, framed: true };
  // Guards against a record without a type before the lookup. For example, type lab gives the
  // framed icTestTubeThin, while no type, or one that is not in the table, gives
  // SCREENING_EXAMPLE_PICTURE with framed false.
  const icon = record.type ? FRAMED_BY_TYPE[record.type] : undefined;
  return icon ? { picture: icon, framed: true } : { picture: SCREENING_EXAMPLE_PICTURE, framed: false };
}

function ScreeningThumbnail({ record }: { record: HealthScreening }) {
  const { picture, framed } = screeningThumbnail(record);
  // The framed icon is drawn at 24 and the bare picture at 40, and data-framed exposes which
  // branch was taken. Both branches keep the same test id.
  return framed ? (
    <span className={styles.frame} data-testid="screening-thumbnail" data-framed="true">
      <AppImage name={picture} width={24} height={24} />
    </span>
  ) : (
    <span className={styles.thumb} data-testid="screening-thumbnail" data-framed="false">
      <AppImage name={picture} width={40} height={40} />
    </span>
  );
}

/** A record's picture in a square of the xxLarge spacing; the fallback picture without an address or when it fails. */
function Thumbnail({ url, fallback }: { url: string | null | undefined; fallback: string }) {
  // An empty address counts as none, like null and undefined, and goes straight to the fallback
  // image. With an address, LoadingImage is given the same fallback name. The empty alt marks the
  // picture as decoration for screen readers.
  return (
    <span className={styles.thumb}>
      {url ? (
        <LoadingImage source={url} width="100%" height="100%" defaultAssetName={fallback} cornerRadius={0} />
      ) : (
        <img src={appImageUrl(fallback)} alt="" />
      )}
    </span>
  );
}

/**
 * Lays out picture, texts and trailing content in one line for the test and screening cards. An
 * empty subtitle leaves its span out altogether, so a title on its own has no blank line under it.
 */
function CardRow({
  picture,
  title,
  subtitle,
  trailing,
  alignTop = false,
}: {
  picture?: ReactNode;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  alignTop?: boolean;
}) {
  // React writes a boolean data attribute as the text "true" or "false", so the attribute is
  // present either way and a style has to compare its value, not just its presence.
  return (
    <div className={styles.row} data-top={alignTop}>
      {picture}
      <div className={styles.texts}>
        <span className={cx(styles.title, textClass('title.medium'))}>{title}</span>
        {subtitle ? (
          <span className={cx(styles.subtitle, textClass('paragraph.medium'))}>{subtitle}</span>
        ) : null}
      </div>
      {trailing}
    </div>
  );
}

/** A generic test record: its product picture, product and place. */
export function GeneralRecordItem({ record }: { record: GeneralRecord }) {
  // Built without CardRow, and so different in one point: the subtitle span stays in place even
  // when the record has no location name. A record without an appointmentId gets the bare test id
  // "generic-record-", which several such records would share.
  return (
    <CardBackground isExpanded testId={`generic-record-${record.appointmentId ?? ''}`}>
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
  // Passes empty strings for missing names, because CardRow takes plain strings. A missing
  // organizationName therefore drops the subtitle line.
  return (
    <CardBackground isExpanded testId={`test-record-${record.appointmentId ?? ''}`}>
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

/** A screening: its thumbnail, name, specialty when known, document count, and the member's own mark. */
export function HealthScreeningItem({ record }: { record: HealthScreening }) {
  // A missing media list counts as zero, and zero shows no badge rather than a "0".
  const documents = record.medias?.length ?? 0;
  // The row is aligned to the top exactly when there is a second line: alignTop tests
  // specialtyName against the empty string, the same case in which CardRow draws the subtitle.
  // With specialtyName "Cardiology" both happen; with null or "" neither does. Keep the two
  // conditions in step.
  return (
    <CardBackground isExpanded testId={`screening-${record.id ?? ''}`}>
      <div className={styles.card}>
        <CardRow
          picture={<ScreeningThumbnail record={record} />}
          title={record.name ?? ''}
          subtitle={record.specialtyName ?? ''}
          alignTop={(record.specialtyName ?? '') !== ''}
          trailing={
            documents > 0 ? (
              <span className={styles.documents} data-testid="screening-documents">
                {documents}
                <AppImage name={icDocument} width={20} height={20} />
              </span>
            ) : undefined
          }
        />
        {record.isSelfAdded === true ? (
          <>
            <hr className={styles.divider} />
            <span className={cx(styles.selfEntry, textClass('paragraph.medium'))}>
              <AppImage name={icPillCapsuleOutline} width={16} height={16} />
              {tr('Self-entry')}
            </span>
          </>
        ) : null}
      </div>
    </CardBackground>
  );
}
