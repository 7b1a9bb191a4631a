import { Smartphone } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAudioMobile = /* @__PURE__ */ appIcon('ic_audio_mobile', Smartphone);
