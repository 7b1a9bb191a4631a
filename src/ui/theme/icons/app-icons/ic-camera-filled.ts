/*
 * Wraps the Camera glyph in solid, giving the filled counterpart of ic_camera.
 */
import Camera from 'lucide-react/icons/camera';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icCameraFilled = /* @__PURE__ */ appIcon('ic_camera_filled', /* @__PURE__ */ solid(Camera));
