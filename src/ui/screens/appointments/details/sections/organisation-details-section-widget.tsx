/*
 * Renders a card with an organisation's logo, display name and, for one status value, a badge.
 * Everything shown is derived from the appointment detail passed in; the component keeps no state
 * and fetches nothing itself. The logo slot and the name are always laid out, so only the badge
 * comes and goes with the data.
 */
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { tr } from '#/i18n/translate';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icOrganisationDefault } from '#/ui/theme/icons/app-icons/ic-organisation-default';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/** "Organisation Details": the provider organisation's logo, name and, when verified, the badge. */
export function OrganisationDetailsSectionWidget({ detail }: { detail: ActivityDataDetail }) {
  // The organisation may be absent. The card still renders then: logo source and name fall back to
  // empty strings, and comparing an undefined status with the verified value fails, so the badge
  // is left out as well.
  const organisation = detail.organization;
  return (
    <CardBackground borderRadius={12} testId="organisation-details">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Organisation Details')}</h3>
      <div className={styles.productRow} style={{ marginTop: 8 }}>
        <LoadingImage
          source={organisation?.logoUrl ?? ''}
          width={48}
          height={48}
          iconSize={32}
          defaultAssetName={icOrganisationDefault}
        />
        <div className={styles.column}>
          <p className={cx(styles.title, textClass('title.large'))}>{organisation?.displayName ?? ''}</p>
          {organisation?.status === OrganizationStatus.verified ? (
            <span className={cx(styles.badge, textClass('paragraph.small'))}>
              {tr('Verified Partner')}
              <AppImage
                name={icCompleted}
                width={16}
                height={16}
                tint="var(--zuvo-color-brand-500, #4563f0)"
              />
            </span>
          ) : null}
        </div>
      </div>
    </CardBackground>
  );
}
