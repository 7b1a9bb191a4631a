import type { CSSProperties } from 'react';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './wellness-widgets.module.css';

export interface MakeTagProps {
  label: string;
  /** CSS colours; brand 50 and brand 600 when absent. */
  backgroundColor?: string;
  textColor?: string;
  width?: number;
}

/** A small pill label at the start of its row, never wider than the row. */
export function MakeTag({ label, backgroundColor, textColor, width }: MakeTagProps) {
  const style: CSSProperties = { width };
  if (backgroundColor !== undefined) style.background = backgroundColor;
  if (textColor !== undefined) style.color = textColor;
  return (
    <span className={cx(styles.tag, textClass('title.small'))} style={style} data-testid="make-tag">
      <span className={styles.oneLine}>{label}</span>
    </span>
  );
}
