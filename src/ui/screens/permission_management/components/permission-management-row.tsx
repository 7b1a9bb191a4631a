/*
 * Draws one permission as a list row and words its current status. The label is worked out from
 * the row data alone, apart from the component, so it can be checked without rendering. Texts and
 * icon are looked up by the permission, and the same key goes back through onEdit, which leaves
 * the asking to the caller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import { AppPermissionType, appPermissionInfo } from '#/platform/permissions/app-permission-type';
import { LocationPermissionLevel } from '#/platform/permissions/permission-layer';
import type { PermissionData } from '#/ui/screens/permission_management/permission-management-controller';
import { AppImage } from '#/ui/widgets/images/app-image';
import { permissionIcons } from './permission-icons';
import styles from './permission-management-row.module.css';

/** "Always", "While using app" and "On" are shown as they are. */
export function permissionStatusLabel(data: PermissionData): string {
  // Tested before the level, so a location row that is not granted reads Off even when it carries
  // a level such as deniedForever.
  if (!data.granted) return tr('Off');
  if (data.permission !== AppPermissionType.location) return 'On';
  if (data.locationPermission === LocationPermissionLevel.always) return 'Always';
  if (data.locationPermission === LocationPermissionLevel.whileInUse) return 'While using app';
  // Reached by a granted location row whose level is absent or is neither of the two above.
  return 'On';
}

export const PermissionManagementRow = observer(function PermissionManagementRow({
  data,
  onEdit,
}: {
  data: PermissionData;
  onEdit: (permission: AppPermissionType) => void;
}) {
  const info = appPermissionInfo[data.permission];
  return (
    <li className={styles.row} data-testid={`permission-row-${data.permission}`}>
      <span className={styles.icon} aria-hidden="true">
        <AppImage name={permissionIcons[data.permission]} width={36} height={36} />
      </span>
      <div className={styles.text}>
        <span className={styles.name}>{tr(info.name)}</span>
        <span className={styles.description}>{tr(info.description)}</span>
        <span className={styles.status}>{permissionStatusLabel(data)}</span>
      </div>
      <button type="button" className={styles.edit} onClick={() => onEdit(data.permission)}>
        {tr('Edit')}
      </button>
    </li>
  );
});
