import type { CSSProperties, ReactNode } from 'react';
import {
  type BoxShadow,
  boxShadowCss,
  type Color,
  type CornerRadii,
  cornerRadiiCss,
  cssColor,
  type EdgeInsets,
} from 'zuvo-style';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { defaultCardShadow } from '#/ui/widgets/style/card-shadows';
import { insetsCss } from '#/ui/widgets/style/paint';
import styles from './card-background.module.css';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias';

export interface CardBackgroundProps {
  children: ReactNode;
  /** One radius for every corner; spacing token small by default. */
  borderRadius?: number;
  /** Replaces `borderRadius`. */
  borderRadiusGeometry?: CornerRadii;
  backgroundColor?: Color;
  /** A packaged image covering the card. */
  backgroundImage?: string;
  /** Medium on every side by default. */
  padding?: EdgeInsets;
  /** Medium left and right, xxSmall top and bottom by default. */
  margin?: EdgeInsets;
  hasShadow?: boolean;
  borderColor?: Color;
  /** Used only with `borderColor`. */
  borderWidth?: number;
  /** Takes the full available width instead of its content's. */
  isExpanded?: boolean;
  clipBehavior?: ClipBehavior;
  boxShadow?: readonly BoxShadow[];
  testId?: string;
}

/** The rounded white card most content stands in; it handles no taps itself. */
export function CardBackground(props: CardBackgroundProps) {
  const { hasShadow = true, borderWidth = 1, isExpanded = false, clipBehavior = 'none' } = props;
  const style: CSSProperties = {};
  if (props.borderRadiusGeometry) style.borderRadius = cornerRadiiCss(props.borderRadiusGeometry);
  else if (props.borderRadius !== undefined) style.borderRadius = props.borderRadius;
  if (props.backgroundColor !== undefined) style.backgroundColor = cssColor(props.backgroundColor);
  if (props.backgroundImage)
    style.backgroundImage = `url("${encodeURI(appImageUrl(props.backgroundImage))}")`;
  if (props.borderColor !== undefined) style.border = `${borderWidth}px solid ${cssColor(props.borderColor)}`;
  if (props.padding) style.padding = insetsCss(props.padding);
  if (props.margin) style.margin = insetsCss(props.margin);
  style.boxShadow = hasShadow ? boxShadowCss(props.boxShadow ?? [defaultCardShadow()]) : 'none';
  return (
    <div
      className={styles.card}
      style={style}
      data-expanded={isExpanded ? 'true' : undefined}
      data-clip={clipBehavior === 'none' ? undefined : 'true'}
      data-testid={props.testId ?? 'card-background'}
    >
      {props.children}
    </div>
  );
}
