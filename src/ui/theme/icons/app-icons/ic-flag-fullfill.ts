/*
 * Passes the flag of ic_flag through solid; the name is spelled "fullfill".
 */
import Flag from 'lucide-react/icons/flag';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFlagFullfill = /* @__PURE__ */ appIcon('ic_flag_fullfill', /* @__PURE__ */ solid(Flag));
