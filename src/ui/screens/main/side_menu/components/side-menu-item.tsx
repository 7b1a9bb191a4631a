/*
 * Draws one side menu button from the sideMenuItems table and keeps no state: a tap hands the
 * entry to the parent, which decides what it does.
 */
import { tr } from '#/i18n/translate';
import { type SideMenuItemType, sideMenuItems } from '#/ui/screens/main/side_menu/side-menu-item-type';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './side-menu.module.css';

export interface SideMenuItemProps {
  item: SideMenuItemType;
  onTap: (item: SideMenuItemType) => void;
}

/** One entry: its icon and label. */
export function SideMenuItem({ item, onTap }: SideMenuItemProps) {
  // The label is translated when drawn, not in the table.
  const { label, icon } = sideMenuItems[item];
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={`side-menu-${item}`}
      onClick={() => onTap(item)}
    >
      <AppImage name={icon} width={28} height={28} tint="var(--zuvo-color-neutral-800, #1b1b1f)" />
      <span className={styles.itemLabel}>{tr(label)}</span>
    </button>
  );
}
