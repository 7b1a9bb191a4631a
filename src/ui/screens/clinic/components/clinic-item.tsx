import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton, ZuvoStyleBasic } from 'zuvo-style';
import { ClinicServiceType, regionDisplay } from '#/data/enums/clinic/clinic-enums';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { CommonUtils } from '#/helper/common-utils';
import { callTo } from '#/helper/support-contact-helper';
import { type TextKey, tr } from '#/i18n/translate';
import { isNativePlatform } from '#/platform/native-platform';
import { icDistance } from '#/ui/theme/icons/app-icons/ic-distance';
import { icFilterList } from '#/ui/theme/icons/app-icons/ic-filter-list';
import { IconTagWidget } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './clinic-item.module.css';

const SERVICE_TYPE_LABELS: Readonly<Record<ClinicServiceType, TextKey>> = {
  [ClinicServiceType.dt]: 'Dental',
  [ClinicServiceType.gp]: 'General Practice',
  [ClinicServiceType.sp]: 'Specialist',
  [ClinicServiceType.tcm]: 'Traditional Chinese Medicine',
  [ClinicServiceType.hospital]: 'Hospital',
  [ClinicServiceType.polyclinic]: 'Polyclinic',
};

/** The translated service type; empty without one. */
export function serviceTypeLabel(clinic: ClinicLocation): string {
  const type = clinic.customInformation?.serviceType ?? null;
  return type ? tr(SERVICE_TYPE_LABELS[type]) : '';
}

export type ClinicTagKind = 'classification' | 'region' | 'distance';

/** The tags a card shows, in order: classification, region, distance, each only when known. */
export function clinicTags(clinic: ClinicLocation): { kind: ClinicTagKind; text: string }[] {
  const tags: { kind: ClinicTagKind; text: string }[] = [];
  const classification = clinic.customInformation?.classification ?? null;
  if (classification !== null) tags.push({ kind: 'classification', text: classification });
  if (clinic.region !== null) tags.push({ kind: 'region', text: regionDisplay(clinic.region) });
  if (clinic.distance !== null) tags.push({ kind: 'distance', text: clinic.distance.distanceDisplay ?? '' });
  return tags;
}

/** The maps address of the clinic's position: the phone's maps app on Android, else a maps search. */
export function directionsAddress(clinic: ClinicLocation, android: boolean = isNativePlatform()): string {
  const point = `${clinic.getClinicLatLocation()},${clinic.getClinicLongLocation()}`;
  if (android) return `geo:${point}?q=${point}(${encodeURIComponent(clinic.name)})`;
  return `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', query: point }).toString()}`;
}

/** Hands the clinic's position to the maps app (a new tab on the web). */
export function openDirections(clinic: ClinicLocation): void {
  void CommonUtils.openUrl(new URL(directionsAddress(clinic)));
}

/** The region tag keeps the tag's own location pin; the others bring theirs, in neutral 700. */
function tagIcon(kind: ClinicTagKind) {
  if (kind === 'region') return undefined;
  const icon = kind === 'classification' ? icFilterList : icDistance;
  return <AppImage name={icon} width={16} height={16} tint={shade('neutral', '700')} />;
}

/** Region and distance stand the xxSmall spacing after the tag before them. */
const tagMargin = () => ({ left: ZuvoStyleBasic.shared.spacing.xxSmall, top: 0, right: 0, bottom: 0 });

/**
 * One clinic: service type, name, tags and, with `showAddressAndActions`, the address, "Call" and
 * "Get Directions". Without `onTap` the card is only shown (the clinic's own page heads with it).
 */
export function ClinicItem({
  clinic,
  showAddressAndActions,
  onTap,
}: {
  clinic: ClinicLocation;
  showAddressAndActions: boolean;
  onTap?: () => void;
}) {
  const address = clinic.address ?? '';
  const content = (
    <>
      <span className={cx(styles.type, textClass('paragraph.medium'))} data-testid="clinic-service-type">
        {serviceTypeLabel(clinic)}
      </span>
      <span className={cx(styles.name, textClass('title.medium'))} data-testid="clinic-name">
        {clinic.name}
      </span>
      {showAddressAndActions && clinic.address !== '' ? (
        <span className={cx(styles.address, textClass('paragraph.medium'))}>{address}</span>
      ) : null}
      {/* The tags are part of the card's tap, as the rest of its surface is. */}
      <span className={styles.tags} data-list={showAddressAndActions} data-testid="clinic-tags">
        {clinicTags(clinic).map((tag) => (
          <IconTagWidget
            key={tag.kind}
            text={tag.text}
            icon={tagIcon(tag.kind)}
            margin={tag.kind === 'classification' ? undefined : tagMargin()}
            testId={`clinic-tag-${tag.kind}`}
          />
        ))}
      </span>
    </>
  );
  return (
    <div className={styles.item} data-testid="clinic-item">
      {onTap ? (
        <button type="button" className={styles.main} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.main}>{content}</div>
      )}
      {showAddressAndActions ? (
        <div className={styles.actions}>
          <ZuvoSecondaryButton
            title={tr('Call')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void callTo(clinic.contactPhone ?? '')}
            testId="clinic-call"
          />
          <ZuvoPrimaryButton
            title={tr('Get Directions')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => openDirections(clinic)}
            testId="clinic-directions"
          />
        </div>
      ) : null}
    </div>
  );
}
