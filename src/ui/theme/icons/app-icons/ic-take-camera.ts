/*
 * A still camera outline; icToggleCamera draws the camera-switching variant.
 */
import Camera from 'lucide-react/icons/camera';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTakeCamera = /* @__PURE__ */ appIcon('ic_take_camera', Camera);
