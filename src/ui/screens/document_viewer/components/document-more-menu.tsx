/*
 * Draws a "more" button with a small menu and reports the chosen action to its parent, doing no
 * sharing or downloading itself. One `open` flag drives the menu, the button's expanded state and
 * a document-wide listener that closes the menu on a press elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { ActionTypes, actionTypesDisplay } from '#/data/enums/appointment/appointment-screen-sets';
import { tr } from '#/i18n/translate';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icMoreVertical } from '#/ui/theme/icons/app-icons/ic-more-vertical';
import { icShare } from '#/ui/theme/icons/app-icons/ic-share';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './document-more-menu.module.css';

/**
 * The array order is the order of the menu items.
 */
const ENTRIES = [
  { type: ActionTypes.share, icon: icShare },
  { type: ActionTypes.download, icon: icDownload },
] as const;

/** The app bar's "more" button and its pop-up of Share and Download. */
export function DocumentMoreMenu({ onSelected }: { onSelected: (action: ActionTypes) => void }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // The listener exists only while the menu is open; the cleanup removes it on closing and on
  // unmount.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // The root element holds the button as well as the menu. Without this check a press on the
      // button would close the menu on pointerdown, and the click that follows would toggle it
      // open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div ref={root} className={styles.anchor}>
      <button
        type="button"
        className={styles.more}
        aria-label={tr('More')}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="document-more-button"
        onClick={() => setOpen((value) => !value)}
      >
        <AppImage name={icMoreVertical} width={24} height={24} tint="var(--zuvo-color-brand-700)" />
      </button>
      {open ? (
        <div role="menu" className={styles.menu} data-testid="document-more-menu">
          {ENTRIES.map(({ type, icon }) => (
            <button
              key={type}
              type="button"
              role="menuitem"
              className={styles.entry}
              onClick={() => {
                // Closes first, so the menu goes away whatever the parent's handler does.
                setOpen(false);
                onSelected(type);
              }}
            >
              <AppImage name={icon} width={24} height={24} tint="var(--zuvo-color-black, #000)" />
              <span>{actionTypesDisplay(type)}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
