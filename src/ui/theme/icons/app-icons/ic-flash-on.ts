/*
 * Draws the plain lightning bolt; ic_flash_off gets the crossed-out one.
 */
import Zap from 'lucide-react/icons/zap';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlashOn = /* @__PURE__ */ appIcon('ic_flash_on', Zap);
