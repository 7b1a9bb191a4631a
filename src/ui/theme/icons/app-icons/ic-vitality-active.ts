/*
 * With solid, the open pulse line also shades the area it bounds.
 */
import Activity from 'lucide-react/icons/activity';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icVitalityActive = /* @__PURE__ */ appIcon(
  'ic_vitality_active',
  /* @__PURE__ */ solid(Activity),
);
