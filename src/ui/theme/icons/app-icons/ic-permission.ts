/*
 * Shield with a check mark; icSecurity and icShield use the plain shield.
 */
import ShieldCheck from 'lucide-react/icons/shield-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPermission = /* @__PURE__ */ appIcon('ic_permission', ShieldCheck);
