/*
 * Draws ic_endoscope with Lucide's microscope, so the glyph is an approximation.
 */
import Microscope from 'lucide-react/icons/microscope';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEndoscope = /* @__PURE__ */ appIcon('ic_endoscope', Microscope);
