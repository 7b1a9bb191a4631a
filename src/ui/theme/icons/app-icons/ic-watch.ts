/*
 * One watch drawing serves this entry, icWatchV2 and icRozizuWatch.
 */
import Watch from 'lucide-react/icons/watch';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icWatch = /* @__PURE__ */ appIcon('ic_watch', Watch);
