import { type ReactNode, useRef } from 'react';
import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { useRouteRecord } from '#/routes/route-scope';
import { type PageArgumentsOf, pageArguments } from '#/routes/typed-page';
import { useDialogName } from './dialog/use-dialog-name';
import styles from './modal-frame.module.css';

/** Closes the record with a result when it is still the top one; false when it has already gone. */
export function closeRoute(record: RouteRecord, result?: unknown): boolean {
  const navigation = locator.find(NavigationService);
  if (navigation.current?.id !== record.id) return false;
  return navigation.back(result);
}

/** The overlay's record and the arguments its typed page `P` was pushed with. */
export function useOverlayArguments<P extends { readonly load: PageLoader }>(): {
  record: RouteRecord;
  args: PageArgumentsOf<P>;
} {
  const record = useRouteRecord();
  return { record, args: pageArguments<P>(record) };
}

export interface ModalFrameProps {
  record: RouteRecord;
  /** A sheet rises from the bottom with rounded top corners; a dialog is a card in the middle. */
  kind: 'sheet' | 'dialog';
  /** A tap outside or Escape closes it without a result (default true). */
  dismissible?: boolean;
  label?: string;
  testId?: string;
  children: ReactNode;
}

/** The scrim and the white surface of a sheet or dialog shown as a route of its own. */
export function ModalFrame({ record, kind, dismissible = true, label, testId, children }: ModalFrameProps) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogName(surface, label);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the scrim dismisses; Escape covers keyboards
    <div
      className={styles.scrim}
      data-kind={kind}
      role="presentation"
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) closeRoute(record);
      }}
      onKeyDown={(event) => {
        if (dismissible && event.key === 'Escape') closeRoute(record);
      }}
    >
      <div
        ref={surface}
        className={styles.surface}
        data-kind={kind}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
      >
        {children}
      </div>
    </div>
  );
}
