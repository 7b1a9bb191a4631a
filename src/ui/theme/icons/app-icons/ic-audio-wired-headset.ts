/*
 * Stands for a wired headset using Lucide's Headphones, which shows no cable.
 */
import Headphones from 'lucide-react/icons/headphones';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAudioWiredHeadset = /* @__PURE__ */ appIcon('ic_audio_wired_headset', Headphones);
