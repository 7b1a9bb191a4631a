/*
 * Gives ic_contact_us a headset, while ic_contact gets an envelope.
 */
import Headset from 'lucide-react/icons/headset';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icContactUs = /* @__PURE__ */ appIcon('ic_contact_us', Headset);
