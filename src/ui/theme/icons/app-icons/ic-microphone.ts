/*
 * Draws Lucide's microphone, the same glyph that ic_mic_on uses.
 */
import Mic from 'lucide-react/icons/mic';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMicrophone = /* @__PURE__ */ appIcon('ic_microphone', Mic);
