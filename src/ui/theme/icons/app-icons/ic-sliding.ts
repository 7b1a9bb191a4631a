/*
 * Lucide's horizontal gallery outline is drawn for the ic_sliding asset.
 */
import GalleryHorizontal from 'lucide-react/icons/gallery-horizontal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSliding = /* @__PURE__ */ appIcon('ic_sliding', GalleryHorizontal);
