/*
 * Plain shield, identical in shape to icShield; icPermission adds a check mark.
 */
import Shield from 'lucide-react/icons/shield';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSecurity = /* @__PURE__ */ appIcon('ic_security', Shield);
