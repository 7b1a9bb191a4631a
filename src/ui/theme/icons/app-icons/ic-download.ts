/*
 * Pairs the name ic_download with Lucide's download arrow, passed unmodified.
 */
import Download from 'lucide-react/icons/download';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDownload = /* @__PURE__ */ appIcon('ic_download', Download);
