/*
 * Camera with turning arrows, as opposed to icTakeCamera's plain camera.
 */
import SwitchCamera from 'lucide-react/icons/switch-camera';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icToggleCamera = /* @__PURE__ */ appIcon('ic_toggle_camera', SwitchCamera);
