/*
 * Draws Lucide's smartphone, the same glyph that ic_mobile_install uses.
 */
import Smartphone from 'lucide-react/icons/smartphone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMobilePhone = /* @__PURE__ */ appIcon('ic_mobile_phone', Smartphone);
