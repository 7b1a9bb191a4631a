/*
 * Small layout helpers for the gallery sections: captioned containers, and the type of the
 * function that turns a control's name into its handler.
 */
import type { ReactNode } from 'react';
import styles from './gallery-page.module.css';

export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      {children}
    </div>
  );
}

/** A column of full-width controls under one caption. */
export function Stack({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.stack}>
      <span className={styles.rowLabel}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Calling it with a name reports nothing yet; only the returned function does.
 */
export type Press = (name: string) => () => void;
