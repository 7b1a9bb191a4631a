import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton, ZuvoStyleBasic } from 'zuvo-style';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthScreeningRecordType as H } from '#/data/enums/health/health-record-category';
import type { MyRecord } from '#/data/models/health/screening-list';
import { tr } from '#/i18n/translate';
import { AppointmentSingpassVerifyWidget } from '#/ui/screens/appointments/list/components/appointment-singpass-verify-widget';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icDefaultStethoscope } from '#/ui/theme/icons/app-icons/ic-default-stethoscope';
import { icEndoscope } from '#/ui/theme/icons/app-icons/ic-endoscope';
import { icEye } from '#/ui/theme/icons/app-icons/ic-eye';
import { icFolderMedical } from '#/ui/theme/icons/app-icons/ic-folder-medical';
import { icHealthScreening } from '#/ui/theme/icons/app-icons/ic-health-screening';
import { icRecord } from '#/ui/theme/icons/app-icons/ic-record';
import { icTestTubeThin } from '#/ui/theme/icons/app-icons/ic-test-tube-thin';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { icVaccine } from '#/ui/theme/icons/app-icons/ic-vaccine';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MyRecordsController } from './my-records-controller';
import styles from './my-records-section.module.css';

const HEALTH_SCREENING_EXAMPLE = 'assets/images/ic_health_screening_example.png';
const GREY_300 = 0xffe0e0e0;
const SKELETON = {
  backgroundColor: 'var(--zuvo-color-neutral-200)',
  borderRadius: 'var(--zuvo-radius-xsmall)',
};
// A thumbnail is an icon of the xxLarge spacing; a framed one holds its asset at twice the small one.
const thumbnailSize = () => ZuvoStyleBasic.shared.spacing.xxLarge;
/**
 * The tests expect an asset of 24 in a frame of 32, so the small spacing is 12 here and 8 pixels
 * of each frame dimension are left around the asset. Both sizes are functions, so the shared style
 * is read at render time and not when the module loads.
 */
const framedAssetSize = () => ZuvoStyleBasic.shared.spacing.small * 2;

/**
 * The three shapes share no key, which lets the drawing code tell them apart with an "in" check. A
 * new shape needs its own branch there, before the final return that assumes a url and a fallback.
 */
type Thumbnail = { framed: Picture } | { plain: Picture } | { url: string | null; fallback: Picture };

/**
 * Partial on purpose of the lookup: a type without an entry yields undefined and falls through to
 * the record's own picture. Health screening is absent because it is answered before this map is
 * consulted.
 */
const FRAMED_BY_TYPE: Partial<Record<H, Picture>> = {
  [H.vaccination]: icVaccine,
  [H.endoscopy]: icEndoscope,
  [H.lab]: icTestTubeThin,
  [H.pa]: icDefaultStethoscope,
  [H.labAndPa]: icFolderMedical,
  [H.retinalPhotography]: icEye,
};

/** The record's picture, in the order the section decides it. */
export function recordThumbnail(record: MyRecord): Thumbnail {
  // Comes first, so a record the member added shows the upload icon even when it also has a type
  // such as endoscopy.
  if (record.isSelfAdded) return { framed: icUpload };
  if (record.type === H.healthScreening) return { plain: HEALTH_SCREENING_EXAMPLE };
  // A record without a type skips the lookup, and an unmapped type ends the same way, with
  // undefined. Both go on to the notification type below.
  const framed = record.type ? FRAMED_BY_TYPE[record.type] : undefined;
  if (framed) return { framed };
  // The notification type affects just the fallback. The url is the same in both cases and may be
  // null, so a vaccination report without a picture ends up with the vaccine icon.
  if (record.medicalRecordNotificationType === RecordType.vaccinationReport)
    return { url: record.iconUrl, fallback: icVaccine };
  return { url: record.iconUrl, fallback: icHealthScreening };
}

function RecordThumbnail({ record }: { record: MyRecord }) {
  const thumbnail = recordThumbnail(record);
  const size = thumbnailSize();
  // Testing for the key narrows the union, so each branch can read its own fields without a cast.
  if ('framed' in thumbnail)
    return (
      <span
        className={styles.frame}
        style={{ width: size, height: size, borderRadius: 'var(--zuvo-radius-xxsmall)' }}
        data-testid="record-thumbnail-framed"
      >
        <AppImage name={thumbnail.framed} width={framedAssetSize()} height={framedAssetSize()} />
      </span>
    );
  // This picture is drawn at a fixed 40, not at the spacing-based size of the other two kinds, so
  // a change to the spacing does not move it.
  if ('plain' in thumbnail) return <AppImage name={thumbnail.plain} width={40} height={40} />;
  // A null url is passed on as an empty string. The icon size equals the box size, which makes the
  // fallback fill the full 32 where a framed asset takes 24.
  return (
    <LoadingImage
      source={thumbnail.url ?? ''}
      width={size}
      height={size}
      iconSize={size}
      defaultAssetName={thumbnail.fallback}
      testId="record-thumbnail-remote"
    />
  );
}

function RecordRow({ record, read, onTap }: { record: MyRecord; read: boolean; onTap: () => void }) {
  // Compared with true so that an absent value counts as not ready. The result goes into a data
  // attribute on the status, and that status is drawn just for records that have one.
  const ready = record.isLabResultReady === true;
  return (
    <button type="button" className={styles.record} onClick={onTap} data-testid="my-record">
      <span className={styles.nameLine}>
        <RecordThumbnail record={record} />
        <span className={styles.titles}>
          <span className={cx(styles.title, textClass('title.medium'))}>{record.title ?? ''}</span>
          <span className={textClass('paragraph.small')}>{record.createDateDisplay}</span>
        </span>
      </span>
      {record.hasHealthScreeningStatus ? (
        <span className={styles.status} data-ready={ready}>
          <span className={styles.statusDot} />
          <span className={cx(styles.statusText, textClass('label.large'))}>
            {record.healthScreeningStatus}
          </span>
        </span>
      ) : null}
      <span className={cx(styles.updated, textClass('label.medium'))}>{record.updateDateDisplay}</span>
      {read ? null : <span className={styles.unread} data-testid="my-record-unread" />}
    </button>
  );
}

function ToggleRow({
  icon,
  label,
  onTap,
  extra,
}: {
  icon: Picture;
  label: string;
  onTap: () => void;
  /**
   * Text shown after the label. Undefined or an empty string draws no element, so a caller can
   * pass the result of a condition directly.
   */
  extra?: string;
}) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap}>
      <AppImage name={icon} width={16} height={16} tint="var(--zuvo-color-neutral-600)" />
      <span className={textClass('label.large')}>{label}</span>
      {extra ? <span className={cx(styles.new, textClass('label.large'))}>{extra}</span> : null}
    </button>
  );
}

/**
 * Exported apart from the section so it can be rendered without a controller. The fixed height of
 * 100 reserves room until the real content arrives.
 */
export function MyRecordSkeletonLoading() {
  return (
    <div className={styles.skeleton} data-testid="my-records-skeleton" aria-busy="true">
      <Shimmer baseColor={GREY_300} decoration={SKELETON} height={100} />
    </div>
  );
}

/** "My Records" of the Me tab. */
export const MyRecordsSection = observer(function MyRecordsSection({
  controller,
  needsVerification,
  onVerify,
}: {
  controller: MyRecordsController;
  /**
   * When true, the verification prompt is added at the bottom and the empty card is held back,
   * since an empty list may not be the member's final answer before verification. Records that did
   * load are still shown.
   */
  needsVerification: boolean;
  onVerify: () => void;
}) {
  // Returns before anything else is built, so the heading and the "View all" button are also
  // absent during loading. A retry runs the controller's init again, and the skeleton returns if
  // that sets the loading flag.
  if (controller.isLoading) return <MyRecordSkeletonLoading />;
  const shown = controller.shownRecords;
  // Filled by the first case that applies: records, then a failed load, then the empty card.
  // Records therefore win over a failure flag, and a failure wins over a needed verification. With
  // no records, no failure and verification needed, it stays null and the prompt stands alone
  // under the heading. The "View more" and "View less" rows are decided separately inside the
  // card, one by the hidden count and the other by the expanded flag.
  let block: React.ReactNode = null;
  if (shown.length > 0)
    block = (
      <CardBackground testId="my-records-card" isExpanded>
        {shown.map((record, index) => (
          <div key={record.id ?? index}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <RecordRow
              record={record}
              read={controller.isRead(record)}
              onTap={() => void controller.onSelectRecord(record)}
            />
          </div>
        ))}
        {controller.hiddenCount > 0 ? (
          <>
            <hr className={styles.divider} />
            <ToggleRow
              icon={icArrowDown}
              label={tr('View @number more', { number: String(controller.hiddenCount) })}
              extra={controller.hasNewHidden ? tr('. New') : undefined}
              onTap={() => controller.onClickViewMore()}
            />
          </>
        ) : null}
        {controller.isExpanded ? (
          <>
            <hr className={styles.divider} />
            <ToggleRow icon={icArrowUp} label={tr('View less')} onTap={() => controller.onClickViewLess()} />
          </>
        ) : null}
      </CardBackground>
    );
  else if (controller.loadFailed)
    block = (
      <div className={styles.retry} role="alert" data-testid="my-records-failed">
        <span className={textClass('paragraph.medium')}>{tr('Your records could not be loaded.')}</span>
        <ZuvoSecondaryButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => void controller.init()}
        />
      </div>
    );
  else if (!needsVerification)
    block = (
      <CardBackground
        testId="my-records-empty"
        backgroundColor={AppColors.shared.brand50}
        borderColor={AppColors.shared.brand200}
        isExpanded
      >
        <span className={styles.emptyRow}>
          <AppImage name={icRecord} width={56} height={56} />
          <span className={cx(styles.emptyText, textClass('title.small'))}>
            {tr('You have no records in the past 3 months')}
          </span>
        </span>
        <ZuvoPrimaryButton
          title={tr('Book an appointment')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => controller.onClickBookAnAppointment()}
        />
      </CardBackground>
    );
  // Once loading is over, the heading and "View all" are drawn whichever block was chosen, so the
  // full list stays reachable after a failed load or with an empty one.
  return (
    <section className={styles.section} data-testid="my-records">
      <div className={styles.header}>
        <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>{tr('My Records')}</h2>
        <button
          type="button"
          className={cx(styles.viewAll, textClass('title.medium'))}
          onClick={() => controller.onClickViewAll()}
        >
          {tr('View all')}
        </button>
      </div>
      {block}
      {needsVerification ? (
        <div className={styles.singpass}>
          <AppointmentSingpassVerifyWidget onPressed={onVerify} />
        </div>
      ) : null}
    </section>
  );
});
