/*
 * Represents audio on the phone itself, ic_audio_mobile, with a smartphone outline.
 */
import Smartphone from 'lucide-react/icons/smartphone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAudioMobile = /* @__PURE__ */ appIcon('ic_audio_mobile', Smartphone);
