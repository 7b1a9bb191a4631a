/*
 * Video camera outline, shared with icTeleconsult under a general asset name.
 */
import Video from 'lucide-react/icons/video';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icVideo = /* @__PURE__ */ appIcon('ic_video', Video);
