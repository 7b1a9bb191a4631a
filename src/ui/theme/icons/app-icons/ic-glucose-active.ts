/*
 * Passes Lucide's droplet through solid before giving it the active name.
 */
import Droplet from 'lucide-react/icons/droplet';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icGlucoseActive = /* @__PURE__ */ appIcon('ic_glucose_active', /* @__PURE__ */ solid(Droplet));
