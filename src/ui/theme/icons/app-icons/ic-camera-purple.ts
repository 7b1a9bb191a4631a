/*
 * Uses the same Camera glyph as ic_camera; no purple is set here.
 */
import Camera from 'lucide-react/icons/camera';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCameraPurple = /* @__PURE__ */ appIcon('ic_camera_purple', Camera);
