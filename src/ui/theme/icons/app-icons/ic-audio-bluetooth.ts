/*
 * Represents the Bluetooth audio choice, ic_audio_bluetooth, with Lucide's Bluetooth glyph.
 */
import Bluetooth from 'lucide-react/icons/bluetooth';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAudioBluetooth = /* @__PURE__ */ appIcon('ic_audio_bluetooth', Bluetooth);
