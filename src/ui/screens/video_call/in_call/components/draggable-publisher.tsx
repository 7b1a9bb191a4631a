import type { ReactNode } from 'react';
import { useState } from 'react';
import styles from './draggable-publisher.module.css';

export interface Size {
  width: number;
  height: number;
}

/** A quarter of the screen's width, in the screen's own proportions; fixed once made. */
export function publisherSize(screen: Size): Size {
  const width = 0.25 * screen.width;
  return { width, height: screen.width > 0 ? (width * screen.height) / screen.width : 0 };
}

/** The member's own picture over the doctor's video, at the top right. */
export function DraggablePublisher({ screen, children }: { screen: Size; children: ReactNode }) {
  const [size] = useState(() => publisherSize(screen));
  return (
    <div
      className={styles.publisher}
      data-testid="publisher"
      style={{ width: size.width, height: size.height }}
    >
      {children}
    </div>
  );
}
