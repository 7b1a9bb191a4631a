/*
 * Passes the padlock of ic_lock_outline through solid before naming it.
 */
import Lock from 'lucide-react/icons/lock';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icLockFull = /* @__PURE__ */ appIcon('ic_lock_full', /* @__PURE__ */ solid(Lock));
