import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { OverlayCopyContext } from './overlay-copy-context';
import styles from './overlay-popup.module.css';
import { OverlayPopupController, type OverlayPopupHost } from './overlay-popup-controller';

export interface OverlayPopupProps {
  /**
   * What the bubble shows (the app passes texts and buttons). It is drawn in the pop-up's own route, so
   * it reaches its screen's controller through what it closes over, not through the route's context.
   */
  content: ReactNode;
  /** The view the arrow points at. */
  children: ReactNode;
  /** The screen's controller for this tooltip; one is made for the view when none is given. */
  controller?: OverlayPopupController;
}

/**
 * An anchored tooltip: it never opens by itself; its controller opens it over a blurred, dimmed screen
 * on which only the anchor stays sharp. A tap on the anchor does nothing by itself.
 */
export function OverlayPopup({ content, children, controller }: OverlayPopupProps) {
  // The controller of the first render stays the view's: a different one given later is not taken over.
  const [own] = useState(() => controller ?? new OverlayPopupController());
  const anchorRef = useRef<HTMLDivElement | null>(null);
  const host = useRef<OverlayPopupHost & { mounted: boolean; content: ReactNode; child: ReactNode }>({
    mounted: false,
    anchor: () => anchorRef.current,
    content,
    child: children,
  });
  host.current.content = content;
  host.current.child = children;

  // A copy drawn by an open pop-up must not take the controller from the real anchor.
  const isCopy = useContext(OverlayCopyContext);
  useEffect(() => {
    if (isCopy) return;
    const current = host.current;
    current.mounted = true;
    own.attach(current);
    return () => {
      current.mounted = false;
    };
  });

  return (
    <div ref={anchorRef} className={styles.anchor} data-testid="overlay-popup-anchor">
      {children}
    </div>
  );
}
