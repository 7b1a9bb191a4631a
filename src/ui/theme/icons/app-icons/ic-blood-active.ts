/*
 * Draws ic_blood_active as a single Droplet, the same glyph as ic_blood_drop_v2.
 */
import Droplet from 'lucide-react/icons/droplet';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBloodActive = /* @__PURE__ */ appIcon('ic_blood_active', Droplet);
