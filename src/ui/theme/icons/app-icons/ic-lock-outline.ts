import { Lock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLockOutline = /* @__PURE__ */ appIcon('ic_lock_outline', Lock);
