/*
 * Passes Lucide's heart through solid before giving it the active name.
 */
import Heart from 'lucide-react/icons/heart';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icHealthActive = /* @__PURE__ */ appIcon('ic_health_active', /* @__PURE__ */ solid(Heart));
