import { Image } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icImage = /* @__PURE__ */ appIcon('ic_image', Image);
