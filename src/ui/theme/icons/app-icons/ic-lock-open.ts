import { LockOpen } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLockOpen = /* @__PURE__ */ appIcon('ic_lock_open', LockOpen);
