/*
 * Draws a crossed-out microphone, the counterpart of the one in ic_mic_on.
 */
import MicOff from 'lucide-react/icons/mic-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMicOff = /* @__PURE__ */ appIcon('ic_mic_off', MicOff);
