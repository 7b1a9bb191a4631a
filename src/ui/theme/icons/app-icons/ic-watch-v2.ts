/*
 * Wristwatch outline identical to icWatch; only the asset name is different.
 */
import Watch from 'lucide-react/icons/watch';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWatchV2 = /* @__PURE__ */ appIcon('ic_watch_v2', Watch);
