import { useEffect, useRef, useState } from 'react';

/** What a view-owned controller offers: it can be closed, and tells whether it was. */
export interface ClosableController {
  readonly isClosed: boolean;
  onClose(): void;
}

export interface OwnedControllerOptions<T> {
  /** False when the controller was made for other inputs than the view now has: a new one is made. */
  fits?: (controller: T) => boolean;
  /** Runs once for each controller the view keeps, after it has mounted. */
  start?: (controller: T) => void;
}

/**
 * A controller a view makes and closes itself. Effects that run twice on a mount (development's strict
 * mode) close the first one, so a closed controller, or one made for other inputs, is replaced.
 */
export function useOwnedController<T extends ClosableController>(
  make: () => T,
  options: OwnedControllerOptions<T> = {},
): T {
  const [controller, setController] = useState(make);
  const latest = useRef({ make, options });
  latest.current = { make, options };
  const fits = options.fits?.(controller) ?? true;
  useEffect(() => {
    if (controller.isClosed || !fits) {
      setController(latest.current.make);
      return;
    }
    latest.current.options.start?.(controller);
    return () => controller.onClose();
  }, [controller, fits]);
  return controller;
}
