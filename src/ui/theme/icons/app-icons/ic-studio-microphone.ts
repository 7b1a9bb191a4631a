/*
 * Lucide's hand-held vocal microphone is registered as ic_studio_microphone.
 */
import MicVocal from 'lucide-react/icons/mic-vocal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStudioMicrophone = /* @__PURE__ */ appIcon('ic_studio_microphone', MicVocal);
