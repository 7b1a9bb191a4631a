import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { tr } from '#/i18n/translate';
import styles from './end-drawer.module.css';

export interface EndDrawerControls {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const EndDrawerContext = createContext<EndDrawerControls>({
  openEndDrawer: () => {},
  closeEndDrawer: () => {},
});

export const EndDrawerProvider = EndDrawerContext.Provider;

/** The main screen's end drawer, for the views inside its tabs (the home header's settings icon). */
export function useEndDrawer(): EndDrawerControls {
  return useContext(EndDrawerContext);
}

export interface EndDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Built only while the drawer is open. */
  children: () => ReactNode;
}

/** A panel that slides in from the right over a scrim; a tap on the scrim or Escape closes it. */
export function EndDrawer({ open, onClose, children }: EndDrawerProps) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  if (!open) return null;
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.scrim} aria-label={tr('Close')} onClick={onClose} />
      <aside className={styles.panel} data-testid="end-drawer">
        {children()}
      </aside>
    </div>
  );
}
