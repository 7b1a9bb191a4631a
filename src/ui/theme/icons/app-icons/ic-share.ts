/*
 * Three linked nodes from Share2; icShareV2 has the upward arrow instead.
 */
import Share2 from 'lucide-react/icons/share-2';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icShare = /* @__PURE__ */ appIcon('ic_share', Share2);
