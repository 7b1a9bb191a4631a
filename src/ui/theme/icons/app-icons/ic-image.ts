/*
 * Draws a single picture; the glyph also serves as ic_default.
 */
import Image from 'lucide-react/icons/image';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icImage = /* @__PURE__ */ appIcon('ic_image', Image);
