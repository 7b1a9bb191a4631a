/*
 * Draws a stack of pictures, whereas ic_image shows a single one.
 */
import Images from 'lucide-react/icons/images';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGallery = /* @__PURE__ */ appIcon('ic_gallery', Images);
