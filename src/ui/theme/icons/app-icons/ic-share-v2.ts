/*
 * Uses Lucide's Share arrow, whereas icShare uses the linked-nodes Share2 drawing.
 */
import Share from 'lucide-react/icons/share';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShareV2 = /* @__PURE__ */ appIcon('ic_share_v2', Share);
