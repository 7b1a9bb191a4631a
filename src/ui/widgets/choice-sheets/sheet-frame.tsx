import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from './sheet-frame.module.css';

/** Closes the sheet the calling view belongs to, with a result for whoever opened it. */
export function useCloseSheet(): (result?: unknown) => void {
  const record = useRouteRecord();
  return useCallback(
    (result?: unknown) => {
      locator.tryFind(NavigationService)?.remove(record, result);
    },
    [record],
  );
}

export interface SheetFrameProps {
  children: ReactNode;
  label?: string;
  /** A tap on the dimmed area or Escape closes the sheet (the default). */
  dismissible?: boolean;
  /** The sheet draws its own background (transparent frame). */
  transparent?: boolean;
  testId?: string;
}

/** A modal bottom sheet over the page below: dimmed barrier, the sheet at the bottom, only as high as needed. */
export function SheetFrame({
  children,
  label,
  dismissible = true,
  transparent = false,
  testId,
}: SheetFrameProps) {
  const close = useCloseSheet();
  const surface = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    surface.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={styles.barrier}
        aria-label={tr('Dismiss')}
        tabIndex={-1}
        data-testid="sheet-barrier"
        onClick={() => {
          if (dismissible) close();
        }}
      />
      <div
        ref={surface}
        className={styles.sheet}
        data-transparent={transparent}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid={testId}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || !dismissible) return;
          event.stopPropagation();
          close();
        }}
      >
        {children}
      </div>
    </div>
  );
}
