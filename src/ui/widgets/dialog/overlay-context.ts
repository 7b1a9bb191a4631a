import { createContext, useContext } from 'react';

export interface OverlayControls {
  /** Closes the overlay that holds the caller, with a result. */
  close(result?: unknown): void;
}

const noOverlay: OverlayControls = { close: () => {} };

export const OverlayContext = createContext<OverlayControls>(noOverlay);

/** The overlay (dialog, sheet) the calling view is shown in; closing does nothing outside one. */
export function useOverlay(): OverlayControls {
  return useContext(OverlayContext);
}
