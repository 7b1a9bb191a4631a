/*
 * A user figure enclosed in a circle is drawn for ic_recipient.
 */
import CircleUser from 'lucide-react/icons/circle-user';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRecipient = /* @__PURE__ */ appIcon('ic_recipient', CircleUser);
