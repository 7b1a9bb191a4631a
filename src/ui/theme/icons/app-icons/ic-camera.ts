/*
 * Draws ic_camera from the unwrapped Camera glyph that ic_camera_filled passes through solid.
 */
import Camera from 'lucide-react/icons/camera';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCamera = /* @__PURE__ */ appIcon('ic_camera', Camera);
