/*
 * Draws ic_default as a picture frame, the same glyph as ic_image.
 */
import Image from 'lucide-react/icons/image';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDefault = /* @__PURE__ */ appIcon('ic_default', Image);
