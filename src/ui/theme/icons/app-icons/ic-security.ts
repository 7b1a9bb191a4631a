import { Shield } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSecurity = /* @__PURE__ */ appIcon('ic_security', Shield);
