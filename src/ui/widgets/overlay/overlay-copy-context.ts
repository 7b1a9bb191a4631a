import { createContext } from 'react';

/** True inside the sharp copy of an anchor that an open pop-up draws: anchors there are not the real ones. */
export const OverlayCopyContext = createContext(false);
