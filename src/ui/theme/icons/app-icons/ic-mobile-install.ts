/*
 * Draws the same smartphone as ic_mobile_phone, with no install arrow.
 */
import Smartphone from 'lucide-react/icons/smartphone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMobileInstall = /* @__PURE__ */ appIcon('ic_mobile_install', Smartphone);
