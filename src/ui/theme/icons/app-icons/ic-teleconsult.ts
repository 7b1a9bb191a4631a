/*
 * Same video camera as icVideo and icNotificationTeleconsult, under a third name.
 */
import Video from 'lucide-react/icons/video';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTeleconsult = /* @__PURE__ */ appIcon('ic_teleconsult', Video);
