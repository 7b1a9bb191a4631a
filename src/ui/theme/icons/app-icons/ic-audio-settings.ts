/*
 * Draws ic_audio_settings as sound-level bars rather than a gear or sliders.
 */
import AudioLines from 'lucide-react/icons/audio-lines';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAudioSettings = /* @__PURE__ */ appIcon('ic_audio_settings', AudioLines);
