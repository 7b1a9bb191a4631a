import { Camera } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCamera = /* @__PURE__ */ appIcon('ic_camera', Camera);
