/*
 * Draws a merchant's row from the organization it is given, with no state of its own.
 */
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/** A merchant's logo and name, and "Verified Partner" for a verified one. */
export function MerchantIdentity({ organization }: { organization: ZuvoOrganization }) {
  // Missing fields do not break the row: a null logo or name is passed on as ''. The partner line
  // appears only when the status equals verified, so a missing or different status leaves just the
  // logo and the name.
  return (
    <div className={styles.row}>
      <LoadingImage source={organization.thumbnailLogo ?? ''} width={48} height={48} fit="contain" />
      <div className={styles.lines}>
        <span className={cx(styles.single, textClass('title.small'))}>{organization.displayName ?? ''}</span>
        {organization.status === OrganizationStatus.verified ? (
          <span className={cx(styles.verified, textClass('paragraph.small'))}>
            {tr('Verified Partner')}
            <AppImage name={icCompleted} width={14} height={14} />
          </span>
        ) : null}
      </div>
    </div>
  );
}
