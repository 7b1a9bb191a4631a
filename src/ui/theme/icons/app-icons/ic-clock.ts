/*
 * Draws ic_clock from the unwrapped Clock glyph that ic_clock_fill passes through solid.
 */
import Clock from 'lucide-react/icons/clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClock = /* @__PURE__ */ appIcon('ic_clock', Clock);
