/*
 * Draws ic_bloodtype with the plural Droplets glyph, distinguishing it from the single-drop blood
 * icons.
 */
import Droplets from 'lucide-react/icons/droplets';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodtype = /* @__PURE__ */ appIcon('ic_bloodtype', Droplets);
