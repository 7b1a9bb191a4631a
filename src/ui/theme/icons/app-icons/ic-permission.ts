import { ShieldCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPermission = /* @__PURE__ */ appIcon('ic_permission', ShieldCheck);
