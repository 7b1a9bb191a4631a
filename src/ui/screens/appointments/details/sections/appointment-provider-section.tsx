/*
 * Shows which organisation provides the appointment: its logo, its display name and, for a
 * verified one, a badge. Everything is read from the appointment's organisation, which may be
 * absent, and the card is drawn in that case too.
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
import styles from './sectioned.module.css';

/** "Provider": the organisation's logo and name, and whether it is a verified partner. */
export function AppointmentProviderSection({ appointment }: { appointment: ActivityDataDetail }) {
  // Each later read goes through `?.`, so a missing organisation gives an empty logo source and an
  // empty name instead of an error.
  const organisation = appointment.organization;
  // Only the exact status `verified` earns the badge. Any other status, or no organisation at all,
  // leaves it out, so a status added later shows no badge until it is handled here.
  const verified = organisation?.status === OrganizationStatus.verified;
  // The default organisation icon is handed to LoadingImage together with the logo's source, at
  // the same 40 by 40, so the row keeps its layout whichever picture is drawn.
  return (
    <CardBackground borderRadius={12} isExpanded testId="appointment-provider">
      <div className={styles.card}>
        <h3 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr('Provider')}</h3>
        <div className={styles.row} style={{ gap: 8 }}>
          <LoadingImage
            source={organisation?.logoUrl ?? ''}
            width={40}
            height={40}
            iconSize={40}
            defaultAssetName={icOrganisationDefault}
          />
          <div className={styles.grow}>
            <p className={cx(styles.text, textClass('title.large'))}>{organisation?.displayName ?? ''}</p>
            {verified ? (
              <span className={cx(styles.verified, textClass('title.small'))}>
                {tr('Verified')}
                <AppImage
                  name={icCompleted}
                  width={16}
                  height={16}
                  tint="var(--zuvo-color-brand-500, #2f74e0)"
                />
              </span>
            ) : null}
          </div>
        </div>
      </div>
    </CardBackground>
  );
}
