/*
 * Draws a padlock with a keyhole, unlike the plain one in ic_lock_outline.
 */
import LockKeyhole from 'lucide-react/icons/lock-keyhole';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLockedPhr = /* @__PURE__ */ appIcon('ic_locked_phr', LockKeyhole);
