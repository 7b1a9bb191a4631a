import type { CSSProperties } from 'react';
import { type Color, cssColor } from 'zuvo-style';
import styles from './spin-kit-three-bounce.module.css';

/** The scale of a dot whose bounce starts `delay` (a fraction of the cycle) late, at cycle position `t`. */
export function delayTweenScale(t: number, delay: number): number {
  return (Math.sin(2 * Math.PI * (t - delay)) + 1) / 2;
}

export interface SpinKitThreeBounceProps {
  color: Color;
  size?: number;
  /** Length of one cycle in milliseconds. */
  duration?: number;
}

/** Three dots that swell and shrink in turn, each a fifth of a cycle after the one before. */
export function SpinKitThreeBounce({ color, size = 16, duration = 1400 }: SpinKitThreeBounceProps) {
  const box = { width: size * 2, height: size, '--dot-color': cssColor(color) } as CSSProperties;
  return (
    <div className={styles.box} style={box} role="progressbar" data-testid="three-bounce">
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className={styles.dot}
          style={{
            width: size / 2,
            height: size / 2,
            animationDuration: `${duration}ms`,
            // A negative start puts dot i at (t - 0.2 i) of the cycle from the first frame.
            animationDelay: `${-(1 - 0.2 * index) * duration}ms`,
          }}
        />
      ))}
    </div>
  );
}
