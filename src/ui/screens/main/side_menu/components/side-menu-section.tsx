/*
 * Draws a heading button that shows or hides a list of side menu entries. The section keeps its
 * own open state and reports each change to the parent, while taps on entries go straight through
 * to onTapItem.
 */
import { useId, useState } from 'react';
import { type ShownText, tr } from '#/i18n/translate';
import type { SideMenuItemType } from '#/ui/screens/main/side_menu/side-menu-item-type';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './side-menu.module.css';
import { SideMenuItem } from './side-menu-item';

export interface SideMenuSectionProps {
  title: ShownText;
  items: readonly SideMenuItemType[];
  onTapItem: (item: SideMenuItemType) => void;
  onExpansionChanged: (expanded: boolean) => void;
  /** The open state it starts with, at every opening of the menu. */
  expanded: boolean;
}

/** A titled group of entries that opens and closes. */
export function SideMenuSection({
  title,
  items,
  onTapItem,
  onExpansionChanged,
  expanded,
}: SideMenuSectionProps) {
  // The prop is read on the first render only. Changing it later does not move a mounted section.
  const [open, setOpen] = useState(expanded);
  // Gives each section its own id, so that aria-controls points at the right list when several are
  // on the page.
  const listId = useId();
  const toggle = () => {
    // Worked out once, so that the state and the parent get the same value.
    const next = !open;
    setOpen(next);
    onExpansionChanged(next);
  };
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        aria-controls={listId}
        onClick={toggle}
      >
        <span className={styles.heading}>{tr(title)}</span>
        <AppImage
          name={open ? icArrowUp : icArrowDown}
          width={16}
          height={16}
          tint="var(--zuvo-color-neutral-500, #6b6e76)"
        />
      </button>
      <ExpandedWidget expand={open}>
        <div id={listId} className={styles.items}>
          {items.map((item) => (
            <SideMenuItem key={item} item={item} onTap={onTapItem} />
          ))}
        </div>
      </ExpandedWidget>
    </section>
  );
}
