/*
 * Shares its Droplet glyph with ic_blood_active, so the two keys start from one drawing.
 */
import Droplet from 'lucide-react/icons/droplet';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodDropV2 = /* @__PURE__ */ appIcon('ic_blood_drop_v2', Droplet);
