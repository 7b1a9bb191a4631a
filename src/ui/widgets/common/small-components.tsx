import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type Color, cssColor, type EdgeInsets } from 'zuvo-style';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { AppImage } from '#/ui/widgets/images/app-image';
import { insetsCss, shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './small-components.module.css';

export interface IconTagWidgetProps {
  text: string;
  /** Default the location pin in neutral 700. */
  icon?: ReactNode;
  margin?: EdgeInsets;
  testId?: string;
}

/** A grey tag with an icon, such as a clinic's region or distance. */
export function IconTagWidget({ text, icon, margin, testId }: IconTagWidgetProps) {
  return (
    <span
      className={styles.iconTag}
      style={margin ? { margin: insetsCss(margin) } : undefined}
      data-testid={testId}
    >
      <span className={styles.iconTagIcon}>
        {icon ?? <AppImage name={icLocation} width={16} height={16} tint={shade('neutral', '700')} />}
      </span>
      <span className={cx(styles.iconTagText, textClass('paragraph.medium'))}>{text}</span>
    </span>
  );
}

export interface StatusWidgetProps {
  text: string;
  textColor: Color;
  /** The fill. */
  color: Color;
}

/** A status chip in the status's own pair of colours. */
export function StatusWidget({ text, textColor, color }: StatusWidgetProps) {
  return (
    <span
      className={cx(styles.status, textClass('title.small'))}
      style={{ color: cssColor(textColor), background: cssColor(color) }}
      data-testid="status-widget"
    >
      {text}
    </span>
  );
}

const PLAN_LETTERS: Record<number, string> = { 1: 'A', 2: 'B', 3: 'C', 4: 'D' };

/** The letter of a plan by its position counted from 1: A to D, and A for anything else. */
export function planLetter(planNumber: number): string {
  return PLAN_LETTERS[planNumber] ?? 'A';
}

export function ShowPlanSymbolWidget({ planNumber }: { planNumber: number }) {
  return <span className={cx(styles.planSymbol, textClass('title.medium'))}>{planLetter(planNumber)}</span>;
}

/** The dividers' one type; it does not change how they are drawn. */
export enum DividerType {
  DEFAULT = 'DEFAULT',
}

export interface DividerProps {
  type?: DividerType;
  margin?: EdgeInsets;
}

/** A 1-high line across the full width, neutral 100 unless a colour is given. */
export function LightDivider({ margin, color }: DividerProps & { color?: Color }) {
  return (
    <hr
      className={styles.divider}
      style={{
        margin: margin ? insetsCss(margin) : undefined,
        background: color === undefined ? shade('neutral', '100') : cssColor(color),
      }}
    />
  );
}

/** The same line in neutral 300. */
export function DarkDivider({ margin }: DividerProps) {
  return (
    <hr
      className={styles.divider}
      style={{ margin: margin ? insetsCss(margin) : undefined, background: shade('neutral', '300') }}
    />
  );
}

/** How many dashes a width holds: one per 10 pixels, rounded down. */
export function dashCount(width: number): number {
  return width < 10 ? 0 : Math.floor(width / 10);
}

/** A dashed line across the full width; the first dash touches the left end, the last the right. */
export function DashDivider({ dashHeight = 1, color }: { dashHeight?: number; color: Color }) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div
      ref={line}
      className={styles.dashes}
      style={{ height: dashHeight, justifyContent: count === 1 ? 'flex-start' : 'space-between' }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // The dashes are identical and only their number changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: identical dashes
          key={index}
          className={styles.dash}
          style={{ height: dashHeight, background: cssColor(color) }}
        />
      ))}
    </div>
  );
}

/** Shows the child in greys while `isGrayedOut`; it still receives taps. */
export function GrayedOut({ children, isGrayedOut }: { children: ReactNode; isGrayedOut: boolean }) {
  if (!isGrayedOut) return <>{children}</>;
  return (
    <div className={styles.grayedOut} data-grayed-out="true">
      {children}
    </div>
  );
}

/** The red star after the label of a required field. */
export function RequiredWidget() {
  return <span className={cx(styles.required, textClass('paragraph.medium'))}>{' *'}</span>;
}
