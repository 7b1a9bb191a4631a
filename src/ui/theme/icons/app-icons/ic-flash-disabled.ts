/*
 * Draws a crossed-out lightning bolt, the same glyph as ic_flash_off.
 */
import ZapOff from 'lucide-react/icons/zap-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlashDisabled = /* @__PURE__ */ appIcon('ic_flash_disabled', ZapOff);
