/*
 * A user figure with a cog is drawn for ic_people_setting.
 */
import { UserCog } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPeopleSetting = /* @__PURE__ */ appIcon('ic_people_setting', UserCog);
