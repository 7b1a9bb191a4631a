/*
 * Draws the same microphone as ic_microphone; ic_mic_off is crossed out.
 */
import Mic from 'lucide-react/icons/mic';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMicOn = /* @__PURE__ */ appIcon('ic_mic_on', Mic);
