/*
 * Generic wristwatch outline, shared with icWatch and icWatchV2.
 */
import Watch from 'lucide-react/icons/watch';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRozizuWatch = /* @__PURE__ */ appIcon('ic_rozizu_watch', Watch);
