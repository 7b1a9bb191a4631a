/*
 * Shares its crossed-out lightning bolt with ic_flash_disabled; only names differ.
 */
import ZapOff from 'lucide-react/icons/zap-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlashOff = /* @__PURE__ */ appIcon('ic_flash_off', ZapOff);
