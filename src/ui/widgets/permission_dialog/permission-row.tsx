/*
 * Renders one permission as a list item, taking its icon and texts from the shared kind table and
 * translating them here.
 */
import { tr } from '#/i18n/translate';
import type { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './permission-dialog.module.css';
import { permissionKindInfo } from './permission-kind-info';

/** A kind's icon tile, its name and what the app needs it for. */
export function PermissionRow({ kind }: { kind: AppPermissionType }) {
  // The lookup relies on kind being a table key; the row's root is an li, so the caller must
  // supply the surrounding list.
  const info = permissionKindInfo(kind);
  return (
    <li className={styles.row} data-testid={`permission-dialog-row-${kind}`}>
      <span className={styles.tile} aria-hidden="true">
        <AppImage name={info.icon} width={24} height={24} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.name}>{tr(info.name)}</span>
        <span className={styles.purpose}>{tr(info.purpose)}</span>
      </span>
    </li>
  );
}
