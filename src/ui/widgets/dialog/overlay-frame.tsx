import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { overlayArguments } from '#/ui/utils/message-center';
import { OverlayContext, type OverlayControls } from './overlay-context';
import styles from './overlay-frame.module.css';
import { useDialogName } from './use-dialog-name';

export interface OverlayFrameProps {
  children: ReactNode;
  /** Names the dialog for assistive technology. */
  label?: string;
  /** An alert dialog asks the member to answer a message. */
  role?: 'dialog' | 'alertdialog';
  testId?: string;
}

/**
 * The barrier and placement of a dialog or sheet route: centred for a dialog, at the bottom for a
 * sheet. A tap on the barrier or Escape closes it only when it is dismissible.
 */
export function OverlayFrame({ children, label, role = 'dialog', testId }: OverlayFrameProps) {
  const record = useRouteRecord();
  const dismissible = overlayArguments(record)?.barrierDismissible === true;
  const surface = useRef<HTMLDivElement>(null);
  const controls = useMemo<OverlayControls>(
    () => ({ close: (result) => void locator.tryFind(NavigationService)?.remove(record, result) }),
    [record],
  );

  useEffect(() => {
    surface.current?.focus({ preventScroll: true });
  }, []);
  useDialogName(surface, label);

  const surfaceProps = {
    ref: surface,
    className: styles.surface,
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
    'data-testid': testId,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      if (dismissible) controls.close();
    },
  };

  return (
    <OverlayContext.Provider value={controls}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap mirrors Escape, which the dialog handles */}
      <div
        className={styles.barrier}
        data-kind={record.kind}
        role="presentation"
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) controls.close();
        }}
      >
        {role === 'alertdialog' ? (
          <div role="alertdialog" {...surfaceProps}>
            {children}
          </div>
        ) : (
          <div role="dialog" {...surfaceProps}>
            {children}
          </div>
        )}
      </div>
    </OverlayContext.Provider>
  );
}
