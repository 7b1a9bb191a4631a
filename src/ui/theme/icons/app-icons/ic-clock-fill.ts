/*
 * Wraps the Clock glyph in solid, giving the filled counterpart of ic_clock.
 */
import Clock from 'lucide-react/icons/clock';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icClockFill = /* @__PURE__ */ appIcon('ic_clock_fill', /* @__PURE__ */ solid(Clock));
