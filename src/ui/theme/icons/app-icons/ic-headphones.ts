/*
 * Draws headphones without a microphone; ic_contact_us uses the headset glyph.
 */
import Headphones from 'lucide-react/icons/headphones';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHeadphones = /* @__PURE__ */ appIcon('ic_headphones', Headphones);
