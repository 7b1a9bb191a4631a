/*
 * Draws ic_bed with Lucide's Bed glyph, passed to appIcon unmodified.
 */
import Bed from 'lucide-react/icons/bed';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBed = /* @__PURE__ */ appIcon('ic_bed', Bed);
